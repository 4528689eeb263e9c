// A tap that began on one screen must not land on the next: quick taps on a button that leaves
// would otherwise press whatever the new screen shows under the finger.
import { Platform } from 'react-native';

/** After a route change, a tap at the spot of the tap that left is taken as the same burst. */
export const ROUTE_SETTLE_MS = 300;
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
  let leaving: Press | null = null;
  let changedAt = -Infinity;
  return {
    down: (at, x, y) => {
      current = { at, x, y };
      latest = current;
    },
    routeChanged: (at) => {
      changedAt = at;
      leaving = latest;
    },
    dropsClick: () => {
      // A click with no press before it (the keyboard's Enter) is never a stray tap.
      const began = current;
      current = null;
      if (!began) return false;
      if (began.at < changedAt) return true;
      const sameSpot = leaving !== null && Math.hypot(began.x - leaving.x, began.y - leaving.y) < SAME_SPOT_PX;
      return sameSpot && began.at < changedAt + ROUTE_SETTLE_MS;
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
