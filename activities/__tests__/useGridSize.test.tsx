import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useGridSize } from '../useGridSize';

function setWindowWidth(width: number) {
  const window = { width, height: 800, scale: 2, fontScale: 1 };
  act(() => {
    Dimensions.set({ window, screen: window });
  });
}

test('follows the window as its width changes', () => {
  setWindowWidth(360);
  const { result } = renderHook(() => useGridSize(6, { maxColumns: 3 }));
  expect(result.current).toEqual({ columns: 3, cardSize: 104, width: 360 });
  setWindowWidth(240);
  expect(result.current).toEqual({ columns: 3, cardSize: 64, width: 240 });
});
