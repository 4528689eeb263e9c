import { useCallback, useState } from 'react';

import { useViewTimers } from './useViewTimers';

export const NUDGE_MS = 500;

export interface Nudge {
  /** The id of the card showing the wrong-try mark, or null. */
  nudged: string | null;
  /** Marks a card; 500 ms later the mark goes, whichever card holds it by then. */
  nudge: (id: string) => void;
  clearNudge: () => void;
}

export function useNudge(): Nudge {
  const [nudged, setNudged] = useState<string | null>(null);
  const after = useViewTimers();
  const clearNudge = useCallback(() => setNudged(null), []);
  const nudge = useCallback(
    (id: string) => {
      setNudged(id);
      after(NUDGE_MS, clearNudge);
    },
    [after, clearNudge],
  );
  return { nudged, nudge, clearNudge };
}
