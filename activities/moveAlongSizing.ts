// How big the move-along stage is, and how large a written line can be set inside it.
// Pure arithmetic, so it is tested as a table.
import { space, type } from '../theme/tokens';

export const PULSE_SCALE = 1.16;
/** Each way of the stage's pulse. */
export const PULSE_HALF_MS = 900;
export const GLYPH_STAGE = 168;
export const LINE_STAGE = 300;
export const STAGE_EDGE = 5;
export const LINE_HEIGHT_RATIO = 1.25;

const CHARACTER_WIDTH_RATIO = 0.55;
const SMALLEST_FITTING_SIZE = 17;
const WORDS = /\s+/;

/** A step shows a written line, not a glyph, when it has two Latin letters in a row. */
export function isWrittenLine(emoji: string): boolean {
  return /[A-Za-z]{2}/.test(emoji);
}

/** Leaves room for the pulse to grow the stage without it leaving the window. */
export function stageDiameter(windowWidth: number, writtenLine: boolean): number {
  const widest = Math.floor((windowWidth - 2 * space.lg) / PULSE_SCALE);
  return Math.max(0, Math.min(writtenLine ? LINE_STAGE : GLYPH_STAGE, widest));
}

/** The padding that keeps the content inside the square inscribed in the circle. */
export function stageInset(diameter: number): number {
  return diameter * (1 - 1 / Math.SQRT2) * 0.5;
}

/** The largest size at which the line fits the inscribed square, its longest word unbroken. */
export function writtenLineFontSize(diameter: number, line: string): number {
  const room = diameter / Math.SQRT2 - space.sm;
  const longest = Math.max(1, ...line.split(WORDS).map((word) => word.length));
  for (let fontSize = type.display; fontSize >= SMALLEST_FITTING_SIZE; fontSize -= 1) {
    const perRow = Math.floor(room / (fontSize * CHARACTER_WIDTH_RATIO));
    const rows = Math.ceil(line.length / perRow);
    if (perRow >= longest && (rows + 1) * fontSize * LINE_HEIGHT_RATIO <= room) return fontSize;
  }
  return type.body;
}
