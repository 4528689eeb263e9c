// A generated question and the pieces its written and spoken forms are made of. Pure: the
// spoken forms come from the app's spoken-number rules, so they match the authored content.
import type { Misconception } from '../content/daily/types';
import { fractionInWords, numberInWords, speakableToken, timeInWords } from '../speech/spokenNumbers';
import type { SkillId } from './skills';

export type { Misconception };
export type Level = 1 | 2 | 3;
export const LEVELS: readonly Level[] = [1, 2, 3];

/** A text as shown and as spoken; the spoken form holds no digits and no signs. */
export interface Spoken {
  text: string;
  say: string;
}

export interface Choice extends Spoken {
  /** The number the option stands for, in the unit of the answer. */
  value: number;
}

export interface WrongChoice extends Choice {
  why: Misconception;
  /** Spoken when the option is picked: the step that goes astray and how to do it. */
  explain: string;
}

export type Operation = '+' | '−' | '×' | '÷' | 'max' | 'worth' | 'round';

/** The numbers behind a question: what the right answer is worked out from. */
export interface Facts {
  op: Operation;
  operands: number[];
  /** The size of one step of a count, where one step too many or too few is a mistake. */
  step?: number;
}

export interface Question {
  skill: SkillId;
  level: Level;
  prompt: Spoken;
  answer: Choice;
  wrong: WrongChoice[];
  facts: Facts;
}

const NO_BREAK_SPACE = '\u00A0';

/** Four or more digits grouped in thousands with a no-break space: 4 728, 10 000. */
export function written(value: number): string {
  return String(value).replace(/\B(?=(\d{3})+$)/g, NO_BREAK_SPACE);
}

export function num(value: number): Spoken {
  return { text: written(value), say: numberInWords(value) };
}

/** Rand and cents from a whole number of cents: R12,50, R5, R1 250. */
export function rand(cents: number): Spoken {
  const rands = Math.floor(cents / 100);
  const rest = cents % 100;
  const text = `R${written(rands)}${rest === 0 ? '' : `,${String(rest).padStart(2, '0')}`}`;
  return { text, say: speakableToken(text) };
}

export function fraction(numerator: number, denominator: number): Spoken {
  return { text: `${numerator}/${denominator}`, say: fractionInWords(numerator, denominator) };
}

/** A 24-hour clock time, 07:30; spoken as the time of day it is. */
export function clock(minutes: number): Spoken {
  const hour = Math.floor(minutes / 60) % 24;
  const minute = minutes % 60;
  const text = `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
  return { text, say: timeInWords(hour, minute) };
}

const UNIT_NAMES: Readonly<Record<string, readonly [string, string]>> = {
  mm: ['millimetre', 'millimetres'],
  cm: ['centimetre', 'centimetres'],
  m: ['metre', 'metres'],
  km: ['kilometre', 'kilometres'],
  g: ['gram', 'grams'],
  kg: ['kilogram', 'kilograms'],
  'mℓ': ['millilitre', 'millilitres'],
  'ℓ': ['litre', 'litres'],
  min: ['minute', 'minutes'],
  h: ['hour', 'hours'],
};

export type UnitSymbol = keyof typeof UNIT_NAMES;

/** An amount with its unit: 250 g, 2 ℓ. */
export function measure(value: number, unit: UnitSymbol): Spoken {
  const [one, many] = UNIT_NAMES[unit];
  return { text: `${written(value)} ${unit}`, say: `${numberInWords(value)} ${value === 1 ? one : many}` };
}

/** Two amounts read as one: 3 m 40 cm, 1 ℓ 500 mℓ. */
export function compound(big: number, bigUnit: UnitSymbol, small: number, smallUnit: UnitSymbol): Spoken {
  if (small === 0) return measure(big, bigUnit);
  if (big === 0) return measure(small, smallUnit);
  return join(measure(big, bigUnit), measure(small, smallUnit));
}

export const PLUS: Spoken = { text: '+', say: 'plus' };
export const MINUS: Spoken = { text: '−', say: 'minus' };
export const TIMES: Spoken = { text: '×', say: 'times' };
export const DIVIDED: Spoken = { text: '÷', say: 'divided by' };
export const EQUALS: Spoken = { text: '=', say: 'is equal to' };
export const BOX: Spoken = { text: '□', say: 'the box' };

type Piece = Spoken | string;

const asSpoken = (piece: Piece): Spoken => (typeof piece === 'string' ? { text: piece, say: piece } : piece);

/** Pieces side by side, a space between. */
export function join(...pieces: Piece[]): Spoken {
  const parts = pieces.map(asSpoken);
  return { text: parts.map((part) => part.text).join(' '), say: parts.map((part) => part.say).join(' ') };
}

/** A sentence written as a template: plain words stay as they are, pieces bring their own two forms. */
export function sentence(strings: TemplateStringsArray, ...pieces: Piece[]): Spoken {
  const parts = pieces.map(asSpoken);
  const build = (form: keyof Spoken) => strings.reduce((text, literal, index) => text + literal + (parts[index]?.[form] ?? ''), '');
  return { text: capitalised(build('text')), say: capitalised(build('say')) };
}

/** Each sentence begins with a capital, also where it begins with a number in words. */
export function capitalised(text: string): string {
  return text.replace(/(^|[.?!] )([a-z])/g, (_, before: string, letter: string) => before + letter.toUpperCase());
}

/** "a" or "an", by how the word is said. */
export function article(word: string): string {
  return /^[aeiou]/.test(word) ? `an ${word}` : `a ${word}`;
}

export const words = numberInWords;
