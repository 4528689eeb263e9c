// How a reading line becomes tappable words, and what a tap on one of them says.
// Pure: no React Native, so it runs and is tested under plain Node.
import type { GlossEntry, ReadLine } from '../content/builders';
import { isNumeric, speakableText, textPieces } from '../speech/spokenNumbers';
import { t } from '../speech/texts';

export interface ReadToken {
  /** The piece exactly as written, punctuation included. */
  text: string;
  /** What taps, highlights and the gloss compare by. */
  key: string;
  numeric: boolean;
  glossed: boolean;
}

export type WordSpeech =
  | { kind: 'number'; text: string }
  | { kind: 'gloss'; word: string; meaning: string }
  | { kind: 'word'; word: string };

/** Words the child does not know are said slowly. */
export const SLOW_WORD_RATE = 0.7;

// Both apostrophes: the content writes "Aisha’s" as well as "it's".
const NOT_WORD_CHARACTER = /[^a-z'\u2019-]/g;
const EDGE_PUNCTUATION = /^[("'\u201c\u2018]+|[.,;:!?)"'\u201d\u2019]+$/g;

export function tokenKey(token: string): string {
  const lower = token.toLowerCase();
  return isNumeric(token) ? lower : lower.replace(NOT_WORD_CHARACTER, '');
}

/** Looks words up by their lower-case form; a Map, so "constructor" finds nothing. */
export function glossIndex(gloss: Readonly<Record<string, GlossEntry>>): ReadonlyMap<string, GlossEntry> {
  const index = new Map<string, GlossEntry>();
  for (const [word, entry] of Object.entries(gloss)) {
    const key = word.toLowerCase();
    if (!index.has(key)) index.set(key, entry);
  }
  return index;
}

/** The words of a line; a number written in groups ("10 000", "R1 850") is one word. */
export function tokenizeLine(text: string, glossed: ReadonlyMap<string, GlossEntry>): ReadToken[] {
  return textPieces(text).map((piece) => {
    const key = tokenKey(piece);
    return { text: piece, key, numeric: isNumeric(piece), glossed: glossed.has(key) };
  });
}

export function spokenLine(line: ReadLine): string {
  return line.say ? t(line.say) : line.text;
}

/** What a tap on the word says: a number in words, a glossed word and its meaning, or the word alone. */
export function wordSpeech(
  token: string,
  glossed: ReadonlyMap<string, GlossEntry>,
  gloss: Readonly<Record<string, GlossEntry>>,
): WordSpeech {
  if (isNumeric(token) || token.includes('+')) {
    return { kind: 'number', text: speakableText(token.replace(EDGE_PUNCTUATION, '')) };
  }
  const word = tokenKey(token);
  const entry = glossed.get(word) ?? (Object.hasOwn(gloss, token) ? gloss[token] : undefined);
  return entry ? { kind: 'gloss', word, meaning: t(entry.meaning) } : { kind: 'word', word };
}
