// The words a child may be expected to read at each point of the school year.
// Authors check their reading texts against it; the app itself does not load it.
import { cycleOrdinal } from './cycleOrdinal';
import { CORE_WORDS } from './words/core';
import { DAILY_CYCLE } from './words/daily';
import { TERM_1_CYCLES } from './words/term1';
import { TERM_2_CYCLES } from './words/term2';
import { TERM_3_CYCLES } from './words/term3';
import { TERM_4_CYCLES } from './words/term4';

export { cycleOrdinal } from './cycleOrdinal';
export { CORE_WORDS } from './words/core';

/** The new words one teaching cycle brings in, from its last week on. */
export interface WordCycle {
  term: number;
  /** First and last week of the term, inclusive. */
  weeks: [number, number];
  words: string[];
}

export const HOMOGRAPH_WORDS: readonly string[] = [
  'table',
  'odd',
  'even',
  'round',
  'face',
  'volume',
  'difference',
  'scale',
  'times',
  'second',
  'right',
  'square',
  'point',
  'order',
  'product',
  'base',
  'power',
  'mean',
  'term',
  'key',
  'sum',
  'degree',
];

/** How a glossary meaning opens when it gives a word's mathematical sense. */
export const MATHS_MEANING_OPENER = 'in maths';

export const WORD_LEDGER: readonly WordCycle[] = [
  DAILY_CYCLE,
  ...TERM_1_CYCLES,
  ...TERM_2_CYCLES,
  ...TERM_3_CYCLES,
  ...TERM_4_CYCLES,
];

/** New words an author may use in one text beyond the ledger and the glossed words. */
export const NEW_WORD_BUDGET = 5;

const SUFFIXES = ['s', 'es', 'ed', 'ing', 'er', 'est', 'ly', "'s", "s'"];

export function normaliseWord(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .replace(/[\u2018\u2019]/g, "'")
    .replace(/^[^a-z']+/, '')
    .replace(/[^a-z']+$/, '');
}

/** Core words plus every cycle whose last week has been reached. */
export function wordsUpTo(term: number, week: number): Set<string> {
  const limit = cycleOrdinal(term, week);
  const known = new Set(CORE_WORDS.map(normaliseWord));
  for (const cycle of WORD_LEDGER) {
    if (cycleOrdinal(cycle.term, cycle.weeks[1]) > limit) continue;
    for (const word of cycle.words) {
      known.add(normaliseWord(word));
      for (const part of word.split(/[\s-]+/)) known.add(normaliseWord(part));
      known.add(normaliseWord(word.replace(/-/g, '')));
    }
  }
  return known;
}

/** Whether the word, or a form it is derived from by a common ending, is known. */
export function wordAvailable(word: string, known: ReadonlySet<string>): boolean {
  const w = normaliseWord(word);
  if (w === '' || known.has(w)) return true;
  return stemCandidates(w).some((candidate) => known.has(candidate));
}

function stemCandidates(w: string): string[] {
  const candidates: string[] = [];
  for (const suffix of SUFFIXES) {
    if (!w.endsWith(suffix) || w.length <= suffix.length) continue;
    const stem = w.slice(0, -suffix.length);
    candidates.push(stem, stem + 'e');
    if (stem.length > 2 && stem[stem.length - 1] === stem[stem.length - 2]) {
      candidates.push(stem.slice(0, -1));
    }
    if (stem.endsWith('i')) candidates.push(stem.slice(0, -1) + 'y');
  }
  candidates.push(w + 'e');
  return candidates.filter((candidate) => candidate.length >= 2);
}

/** The cycle that covers exactly these weeks of the term, if there is one. */
export function cycleFor(term: number, weeks: readonly [number, number]): WordCycle | undefined {
  return WORD_LEDGER.find(
    (cycle) => cycle.term === term && cycle.weeks[0] === weeks[0] && cycle.weeks[1] === weeks[1],
  );
}
