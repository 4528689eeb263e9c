// New reading words that term 2's topics bring in, one cycle per teaching topic.
export const TERM_2_CYCLES: { term: number; weeks: [number, number]; words: string[] }[] = [];
