// The path text of a stroke: "M x y" for its first point, " L x y" for each further one,
// every coordinate with exactly one decimal.
import type { Point } from './canvasGeometry';

/** A half-unit line that the rounded caps draw as a dot. */
export const DOT = ' l 0.5 0.5';

const coordinate = (value: number): string => value.toFixed(1);

export const moveTo = ({ x, y }: Point): string => `M ${coordinate(x)} ${coordinate(y)}`;

export const lineTo = ({ x, y }: Point): string => ` L ${coordinate(x)} ${coordinate(y)}`;

/** A stroke that never moved becomes a dot, so a tap still leaves a mark. */
export function finishedPath(path: string): string {
  return path.includes(' L ') ? path : path + DOT;
}

export interface Stroke {
  path: string;
  colour: string;
}
