// New reading words that term 4's topics bring in, one cycle per teaching topic.
export const TERM_4_CYCLES: { term: number; weeks: [number, number]; words: string[] }[] = [];
