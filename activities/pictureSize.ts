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
