// New reading words that term 3's topics bring in, one cycle per teaching topic.
export const TERM_3_CYCLES: { term: number; weeks: [number, number]; words: string[] }[] = [];
