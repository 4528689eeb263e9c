// The measures of the drawing canvas: its size, the side of a square, which square a point
// falls in and where a snapped point lands. Plain arithmetic in layout units.
import type { DrawGrid } from '../content/builders';
import { grid as gridTokens, space } from '../theme/tokens';

/** Width of the column of row labels beside a labelled grid. */
export const AXIS_WIDTH = 34;
export const MAX_FREE_HEIGHT = 380;
const FREE_HEIGHT_RATIO = 0.95;
// A grid is never squeezed below this span, however narrow the window.
const MIN_GRID_SPAN = 120;
// Shaded squares sit inside their grid lines.
const CELL_INSET = gridTokens.lineWidth;
const ORDER_NUMBER_MAX_SIZE = 16;
// Text is placed by its baseline; this lowers the number to the middle of its square.
const ORDER_NUMBER_DROP = 5;

export interface Point {
  x: number;
  y: number;
}

export interface Cell {
  col: number;
  row: number;
}

export type GridShape = Pick<DrawGrid, 'cols' | 'rows' | 'label'>;

export interface CanvasGeometry {
  width: number;
  height: number;
  /** The side of one square; null without a grid. */
  cell: number | null;
}

export function canvasGeometry(windowWidth: number, grid?: GridShape): CanvasGeometry {
  const usable = Math.max(0, windowWidth - 2 * space.lg);
  if (!grid) {
    return { width: usable, height: Math.min(MAX_FREE_HEIGHT, Math.round(usable * FREE_HEIGHT_RATIO)), cell: null };
  }
  const labelMargin = grid.label ? AXIS_WIDTH : 0;
  const cell = Math.max(gridTokens.minCell, Math.floor(Math.max(MIN_GRID_SPAN, usable - labelMargin) / grid.cols));
  return { width: cell * grid.cols, height: cell * grid.rows, cell };
}

/** The square under a point, or null on or past the grid's far edges and before its near ones. */
export function cellAt({ x, y }: Point, cell: number, cols: number, rows: number): Cell | null {
  const col = Math.floor(x / cell);
  const row = Math.floor(y / cell);
  if (col < 0 || row < 0 || col >= cols || row >= rows) return null;
  return { col, row };
}

/** The nearest grid point (half-way goes to the larger), kept on the canvas. */
export function snapPoint({ x, y }: Point, cell: number, width: number, height: number): Point {
  const nearest = (value: number, limit: number) =>
    Math.min(limit, Math.max(0, Math.floor(value / cell + 0.5) * cell));
  return { x: nearest(x, width), y: nearest(y, height) };
}

export interface GridLine {
  key: string;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  /** The four border lines are drawn darker. */
  strong: boolean;
}

export function gridLines(cols: number, rows: number, cell: number): GridLine[] {
  const width = cols * cell;
  const height = rows * cell;
  const lines: GridLine[] = [];
  for (let i = 0; i <= cols; i += 1) {
    const x = i * cell;
    lines.push({ key: `v${i}`, x1: x, y1: 0, x2: x, y2: height, strong: i === 0 || i === cols });
  }
  for (let j = 0; j <= rows; j += 1) {
    const y = j * cell;
    lines.push({ key: `h${j}`, x1: 0, y1: y, x2: width, y2: y, strong: j === 0 || j === rows });
  }
  return lines;
}

export interface Box {
  x: number;
  y: number;
  side: number;
}

export function shadedBox({ col, row }: Cell, cell: number): Box {
  return { x: col * cell + CELL_INSET, y: row * cell + CELL_INSET, side: cell - 2 * CELL_INSET };
}

export interface TextPlace {
  x: number;
  y: number;
  fontSize: number;
}

/** Where a shaded square's order number is written: centred, its baseline a little low. */
export function orderNumberPlace({ col, row }: Cell, cell: number): TextPlace {
  return {
    x: col * cell + cell / 2,
    y: row * cell + cell / 2 + ORDER_NUMBER_DROP,
    fontSize: Math.min(ORDER_NUMBER_MAX_SIZE, cell * 0.5),
  };
}
