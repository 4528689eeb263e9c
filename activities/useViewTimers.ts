import { useCallback, useEffect, useRef } from 'react';

type Timer = ReturnType<typeof setTimeout>;

/**
 * One-shot timers owned by a view: all still pending are cancelled when it closes,
 * so none of them sets state on a view that is gone.
 */
export function useViewTimers(): (milliseconds: number, action: () => void) => void {
  const pending = useRef(new Set<Timer>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  return useCallback((milliseconds: number, action: () => void) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      action();
    }, milliseconds);
    pending.current.add(timer);
  }, []);
}
