import { act, renderHook } from '@testing-library/react-native';

import { NUDGE_MS, useNudge } from '../useNudge';
import { useViewTimers } from '../useViewTimers';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const advance = (milliseconds: number) =>
  act(() => {
    jest.advanceTimersByTime(milliseconds);
  });

describe('view timers', () => {
  test('run while the view is shown and are all cancelled when it closes', () => {
    const early = jest.fn();
    const late = jest.fn();
    const { result, unmount } = renderHook(() => useViewTimers());
    act(() => {
      result.current(100, early);
      result.current(400, late);
    });
    advance(100);
    expect(early).toHaveBeenCalledTimes(1);
    unmount();
    advance(1000);
    expect(late).not.toHaveBeenCalled();
  });
});

describe('the wrong-try mark', () => {
  test('goes 500 ms after the first of two quick wrong taps, whichever card holds it', () => {
    const { result } = renderHook(() => useNudge());
    act(() => result.current.nudge('three'));
    advance(300);
    act(() => result.current.nudge('five'));
    expect(result.current.nudged).toBe('five');
    advance(NUDGE_MS - 300);
    expect(result.current.nudged).toBeNull();
  });
});
