// A tap that began on one screen must not land on the next: quick taps on a button that leaves
// would otherwise press whatever the new screen shows under the finger.
import { Platform } from 'react-native';

/**
 * After a route change, taps at the spot of the tap that left, each this soon after the one
 * before, are the same burst of taps run on: dropped until the finger pauses or moves.
 */
export const ROUTE_SETTLE_MS = 500;
/** How near a tap must be to the leaving tap to count as the same spot. */
export const SAME_SPOT_PX = 24;

export interface TapGate {
  /** A finger or the mouse went down at a point of the window. */
  down(at: number, x: number, y: number): void;
  /** The route changed. */
  routeChanged(at: number): void;
  /** Whether the click that ends the current tap is to be dropped. */
  dropsClick(): boolean;
}

type Press = { at: number; x: number; y: number };

export function createTapGate(): TapGate {
  // The press of the tap under way, and the latest press of all (kept after its click).
  let current: Press | null = null;
  let latest: Press | null = null;
  // The last tap of the burst that left the screen, while the burst goes on.
  let burst: Press | null = null;
  let changedAt = -Infinity;
  return {
    down: (at, x, y) => {
      current = { at, x, y };
      latest = current;
    },
    routeChanged: (at) => {
      changedAt = at;
      burst = latest;
    },
    dropsClick: () => {
      // A click with no press before it (the keyboard's Enter) is never a stray tap.
      const began = current;
      current = null;
      if (!began) return false;
      if (began.at < changedAt) return true;
      const runOn =
        burst !== null &&
        began.at - burst.at < ROUTE_SETTLE_MS &&
        Math.hypot(began.x - burst.x, began.y - burst.y) < SAME_SPOT_PX;
      burst = runOn ? began : null;
      return runOn;
    },
  };
}

const gate = createTapGate();
let installed = false;

/** On the web: watches every press and click before the app sees them. */
export function installRouteTapGuard(): void {
  if (installed || Platform.OS !== 'web') return;
  installed = true;
  window.addEventListener('pointerdown', (event) => gate.down(performance.now(), event.clientX, event.clientY), {
    capture: true,
  });
  window.addEventListener(
    'click',
    (event) => {
      if (!gate.dropsClick()) return;
      event.stopPropagation();
      event.preventDefault();
    },
    { capture: true },
  );
}

/** Called by the layout each time the route changes. */
export function noteRouteChange(): void {
  if (installed) gate.routeChanged(performance.now());
}
