import { useCallback, useRef, useState } from 'react';

/**
 * State whose newest value can be read at once in a handler, before the next redraw,
 * so two quick taps never both count against the same old value.
 */
export function useLatest<T>(initial: T | (() => T)): [value: T, read: () => T, write: (next: T) => void] {
  const [value, setValue] = useState(initial);
  const latest = useRef(value);
  const read = useCallback(() => latest.current, []);
  const write = useCallback((next: T) => {
    latest.current = next;
    setValue(next);
  }, []);
  return [value, read, write];
}
