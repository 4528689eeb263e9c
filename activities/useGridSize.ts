import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { gridSize, type GridOptions, type GridSize } from './gridSize';

export type { GridOptions, GridSize } from './gridSize';

/** The card grid for `count` cards, recomputed whenever the window width changes. */
export function useGridSize(count: number, options: GridOptions = {}): GridSize {
  const { width } = useWindowDimensions();
  const { padding, maxColumns } = options;
  return useMemo(() => gridSize(count, width, { padding, maxColumns }), [count, width, padding, maxColumns]);
}
