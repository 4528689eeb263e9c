// How wide a browsing page is, and how big the calendar's day cells are on it.

/** On a tablet the page keeps to a readable column instead of stretching across. */
export const PAGE_COLUMN_MAX = 720;

/** The page's side margins and the gaps between the seven cells of a week. */
export const PAGE_MARGIN = 16;
// Narrow enough that a 390 px phone still gets cells of a whole 48 px touch target.
export const CELL_GAP = 3;

function pageWidth(windowWidth: number): number {
  return Math.min(windowWidth, PAGE_COLUMN_MAX);
}

/** Seven cells and their six gaps fill the page inside its margins. */
export function dayCellSize(windowWidth: number): number {
  const usable = pageWidth(windowWidth) - 2 * PAGE_MARGIN - 6 * CELL_GAP;
  return Math.max(0, Math.floor(usable / 7));
}
