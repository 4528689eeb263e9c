// A value that a few parts of a screen watch, so that a change redraws those parts and not the
// screen around them.
import { useSyncExternalStore } from 'react';

export interface WatchedValue<T> {
  get: () => T;
  set: (value: T) => void;
  subscribe: (listener: () => void) => () => void;
}

export function watchedValue<T>(initial: T): WatchedValue<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next) => {
      if (Object.is(next, value)) return;
      value = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Redraws only when what is picked from the value changes. */
export function useWatched<T, S>(watched: WatchedValue<T>, pick: (value: T) => S): S {
  const snapshot = () => pick(watched.get());
  return useSyncExternalStore(watched.subscribe, snapshot, snapshot);
}
