// How many cards share a row and how wide each one is, for a given window width.
import { size, space } from '../theme/tokens';

export interface GridOptions {
  padding?: number;
  maxColumns?: number;
}

export interface GridSize {
  columns: number;
  cardSize: number;
  width: number;
}

const DEFAULT_PADDING = 2 * space.lg;
const DEFAULT_MAX_COLUMNS = 4;
// On a tablet two cards a row would each be nearly 400 wide around a few words or a number.
export const LARGEST_CARD = 240;

function columnsFor(count: number, maxColumns: number): number {
  const wanted = count <= 4 ? 2 : count <= 6 ? 3 : maxColumns;
  return Math.min(Math.max(wanted, 2), maxColumns);
}

export function gridSize(count: number, width: number, options: GridOptions = {}): GridSize {
  const padding = options.padding ?? DEFAULT_PADDING;
  const columns = columnsFor(count, options.maxColumns ?? DEFAULT_MAX_COLUMNS);
  const available = width - padding - space.sm * (columns - 1);
  const cardSize = Math.max(Math.min(Math.floor(available / columns), LARGEST_CARD), size.touchMin);
  return { columns, cardSize, width };
}

const SEQUENCE_MAX_COLUMNS = 4;
const SEQUENCE_LARGEST_CARD = 96;

/** The shared size of the sequence slots and cards: every slot fits on one row. */
export function sequenceCardSize(count: number, width: number): number {
  const columns = Math.min(SEQUENCE_MAX_COLUMNS, Math.max(count, 1));
  const fitting = Math.floor((width - 2 * space.lg - space.sm * (columns - 1)) / columns);
  return Math.max(size.touchMin, Math.min(SEQUENCE_LARGEST_CARD, fitting));
}
