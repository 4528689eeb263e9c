// New reading words that term 1's topics bring in, one cycle per teaching topic.
export const TERM_1_CYCLES: { term: number; weeks: [number, number]; words: string[] }[] = [];
