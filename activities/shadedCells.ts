// The shaded squares, kept in the order they were shaded as "col,row" keys, and the words
// that count them.
import { numberInWords } from '../speech/spokenNumbers';
import type { Cell } from './canvasGeometry';

export const DEFAULT_COUNT_NOUN = 'squares';

export const cellKey = ({ col, row }: Cell): string => `${col},${row}`;

export function cellOfKey(key: string): Cell {
  const [col, row] = key.split(',').map(Number);
  return { col, row };
}

/** Shades a square, or un-shades it when it was shaded; the others keep their order. */
export function toggleCell(shaded: readonly string[], key: string): string[] {
  return shaded.includes(key) ? shaded.filter((each) => each !== key) : [...shaded, key];
}

/** "One square.", then "Two squares.", "Three squares." and so on, in words; nothing for none. */
export function countWords(count: number, countNoun: string = DEFAULT_COUNT_NOUN): string | null {
  if (count <= 0) return null;
  if (count === 1) return `One ${countNoun.endsWith('s') ? countNoun.slice(0, -1) : countNoun}.`;
  const words = numberInWords(count);
  return `${words.charAt(0).toUpperCase()}${words.slice(1)} ${countNoun}.`;
}
