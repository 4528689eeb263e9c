// How wide the baskets, the slots and the match-connect cards are on a window of a given width.
import { size, space } from '../theme/tokens';

const SIDE_PADDING = 2 * space.lg;
const SLOTS_PER_ROW = 4;
const LARGEST_MATCH_CARD = 120;

function shareOfRow(width: number, columns: number): number {
  return Math.floor((width - SIDE_PADDING - space.sm * (columns - 1)) / columns);
}

/** Every basket shares one row that never wraps, however narrow that makes them. */
export function basketWidth(width: number, baskets: number): number {
  return shareOfRow(width, Math.max(baskets, 1));
}

/** Up to four slots a row; more wrap into the next row. */
export function slotWidth(width: number, slots: number): number {
  const columns = Math.min(Math.max(slots, 1), SLOTS_PER_ROW);
  return Math.max(shareOfRow(width, columns), size.touchMin);
}

/** The ticks of a number line share one row with no gaps, however many there are. */
export function tickWidth(width: number, ticks: number): number {
  return Math.floor((width - SIDE_PADDING) / Math.max(ticks, 1));
}

/** The cards of two columns side by side, with a wide gap between them. */
export function matchCardSize(width: number): number {
  const fitting = Math.floor((width - SIDE_PADDING - space.xl) / 2);
  return Math.min(Math.max(fitting, size.touchMin), LARGEST_MATCH_CARD);
}
