// Brings a part of the stage into view inside its scroller: the finished activity's way on,
// or the line being read aloud. Smooth, except under calm motion.
import { createContext, useContext } from 'react';
import { Platform, type ScrollView, type View } from 'react-native';

import { isReducedMotion } from '../speech/motion';

/** Space kept below or above the revealed part, so it does not sit on the edge. */
const MARGIN = 16;

export type Reveal = (node: View | null) => void;

export const RevealContext = createContext<Reveal>(() => undefined);

/** For a view whose part must be seen: pass the part's host node when it matters. */
export function useReveal(): Reveal {
  return useContext(RevealContext);
}

/** How far to scroll so a part from top to bottom shows in a window from 0 to height. */
export function scrollNeeded(top: number, bottom: number, height: number): number {
  if (bottom + MARGIN > height) return Math.min(bottom + MARGIN - height, top - MARGIN);
  if (top < MARGIN) return top - MARGIN;
  return 0;
}

export function revealIn(scroller: ScrollView | null, offset: number, node: View | null): void {
  if (!scroller || !node) return;
  const animated = !isReducedMotion();
  if (Platform.OS === 'web') {
    (node as unknown as HTMLElement).scrollIntoView?.({ block: 'nearest', behavior: animated ? 'smooth' : 'auto' });
    return;
  }
  (scroller as unknown as View).measureInWindow((_x, windowTop, _w, windowHeight) => {
    node.measureInWindow((_nx, top, _nw, height) => {
      const by = scrollNeeded(top - windowTop, top - windowTop + height, windowHeight);
      if (by !== 0) scroller.scrollTo({ y: Math.max(0, offset + by), animated });
    });
  });
}
