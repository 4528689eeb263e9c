// Font size of a card's picture: words shrink to fit the card, emoji and figures stay large.
import { space } from '../theme/tokens';

const LATIN_LETTER = /[A-Za-z]/;
const CHARACTER_WIDTH = 0.62;
const SMALLEST_WORD_SIZE = 20;

export function pictureFontSize(picture: string, cardSize: number, emojiSize: number): number {
  if (!LATIN_LETTER.test(picture)) return emojiSize;
  const characters = Math.max(picture.length, 1);
  const fitting = Math.floor((cardSize - 2 * space.sm) / (characters * CHARACTER_WIDTH));
  return Math.max(Math.min(fitting, emojiSize), SMALLEST_WORD_SIZE);
}

// A number, sum, time or value as a card's label: short and holding a digit.
const VALUE_LABEL = /^[^A-Za-z]*\d[^A-Za-z]*$|^\S*\d\S*( \S+){0,2}$/;
const VALUE_LABEL_MAX_CHARACTERS = 16;
export const VALUE_FONT_MIN = 28;
export const VALUE_FONT_MAX = 44;

/** Whether the label is the maths itself ("4 728", "7 × 8", "07:30", "R12,50", "3/4 kg"). */
export function isValueLabel(label: string): boolean {
  return label.length <= VALUE_LABEL_MAX_CHARACTERS && VALUE_LABEL.test(label);
}

/** The main text of a value card: at least 28 px, growing with the card, capped on a tablet. */
export function valueFontSize(label: string, cardSize: number): number {
  const characters = Math.max(label.length, 1);
  const fitting = Math.floor((cardSize - 2 * space.sm) / (characters * CHARACTER_WIDTH));
  return Math.max(VALUE_FONT_MIN, Math.min(fitting, Math.round(cardSize * 0.3), VALUE_FONT_MAX));
}
