// What every generator shares: drawing numbers from a seeded source and putting the options
// together, so that no wrong option equals the answer or another option.
import type { RandomSource } from '../../state/random';
import { capitalised, type Choice, type Facts, type Level, type Misconception, type Question, type Spoken, type WrongChoice } from '../question';
import type { SkillId } from '../skills';

export interface Draw {
  /** A whole number from low to high, both included. */
  int(low: number, high: number): number;
  pick<T>(items: readonly T[]): T;
}

export function draw(random: RandomSource): Draw {
  return {
    int: (low, high) => low + Math.floor(random() * (high - low + 1)),
    pick: (items) => items[Math.floor(random() * items.length)],
  };
}

export interface Made {
  prompt: Spoken;
  answer: Choice;
  wrong: (WrongChoice | null)[];
  facts: Facts;
}

/** A generator makes one try at a question; null when the numbers drawn do not suit. */
export type Generator = (d: Draw, level: Level) => Made | null;

export function choice(shown: Spoken, value: number): Choice {
  return { ...shown, value };
}

export function wrongChoice(shown: Spoken, value: number, why: Misconception, explain: string): WrongChoice {
  return { ...shown, value, why, explain: capitalised(explain) };
}

/** Drops wrong options that equal the answer or an earlier option, in text or value; null when fewer than two are left. */
export function finish(skill: SkillId, level: Level, made: Made): Question | null {
  // Values are keyed to nine places, so 2/10 and 1/5 count as one option.
  const key = (value: number) => value.toFixed(9);
  const seen = new Set([made.answer.text, key(made.answer.value)]);
  const wrong: WrongChoice[] = [];
  for (const option of made.wrong) {
    if (!option || seen.has(option.text) || seen.has(key(option.value))) continue;
    seen.add(option.text).add(key(option.value));
    wrong.push(option);
  }
  if (wrong.length < 2) return null;
  return { skill, level, prompt: made.prompt, answer: made.answer, wrong: wrong.slice(0, 3), facts: made.facts };
}

/** The digits of a number from the units up. */
export function digits(value: number): number[] {
  return [...String(value)].reverse().map(Number);
}

/** Column addition with every carried ten forgotten. */
export function addWithoutCarry(a: number, b: number): number {
  const [x, y] = [digits(a), digits(b)];
  const width = Math.max(x.length, y.length);
  let text = '';
  for (let column = 0; column < width; column += 1) {
    const sum = (x[column] ?? 0) + (y[column] ?? 0);
    // The top column is written in full: nothing is left to carry into.
    text = String(column === width - 1 ? sum : sum % 10) + text;
  }
  return Number(text);
}

/** Column subtraction taking the smaller digit from the bigger in every column. */
export function takeAwayWithoutBorrow(a: number, b: number): number {
  const [x, y] = [digits(a), digits(b)];
  return Number(x.map((digit, column) => Math.abs(digit - (y[column] ?? 0))).reverse().join(''));
}

/** How many columns need a carry when a and b are added. */
export function carries(a: number, b: number): number {
  const [x, y] = [digits(a), digits(b)];
  let carry = 0;
  let count = 0;
  for (let column = 0; column < Math.max(x.length, y.length); column += 1) {
    carry = (x[column] ?? 0) + (y[column] ?? 0) + carry >= 10 ? 1 : 0;
    count += carry;
  }
  return count;
}

/** How many columns need a borrow when b is taken from a. */
export function borrows(a: number, b: number): number {
  const [x, y] = [digits(a), digits(b)];
  let borrow = 0;
  let count = 0;
  for (let column = 0; column < x.length; column += 1) {
    borrow = x[column] - (y[column] ?? 0) - borrow < 0 ? 1 : 0;
    count += borrow;
  }
  return count;
}

/** The last two digits swapped: 47 for 74. */
export function swapLastTwo(value: number): number {
  const text = String(value);
  return Number(text.slice(0, -2) + text.slice(-1) + text.slice(-2, -1));
}
