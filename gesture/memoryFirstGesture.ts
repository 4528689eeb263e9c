// A first gesture a test makes happen.
import type { FirstGesture } from './firstGesture';

export type MemoryFirstGesture = FirstGesture & { tap(): void };

export function createMemoryFirstGesture(): MemoryFirstGesture {
  let seen = false;
  let listeners: (() => void)[] = [];
  return {
    hasHappened: () => seen,
    onFirst(listener) {
      listeners.push(listener);
      return () => {
        listeners = listeners.filter((each) => each !== listener);
      };
    },
    tap() {
      if (seen) return;
      seen = true;
      const called = listeners;
      listeners = [];
      called.forEach((listener) => listener());
    },
  };
}
