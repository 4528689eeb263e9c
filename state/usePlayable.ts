// Content loaded on first use for one screen: not loaded until it has come, then the loaded value.
// A load that fails is tried again when the screen is opened again.
import { useEffect, useState } from 'react';

export type Playable<T> = { loaded: false } | { loaded: true; value: T };

const NOT_LOADED = { loaded: false } as const;

export function usePlayable<T>(load: () => Promise<T>, key: string): Playable<T> {
  const [state, setState] = useState<{ key: string; loaded: true; value: T } | null>(null);
  useEffect(() => {
    let current = true;
    load()
      .then((value) => {
        if (current) setState({ key, loaded: true, value });
      })
      .catch(() => {
        // Offline before this chunk was ever cached: the screen keeps its busy view.
      });
    return () => {
      current = false;
    };
    // The key names what is loaded; a new load function for the same key loads the same thing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return state && state.key === key ? state : NOT_LOADED;
}
