// A tap that began on one screen must not land on the next: quick taps on a button that leaves
// would otherwise press whatever the new screen shows under the finger.
import { Platform } from 'react-native';

/** The new screen fades in over about this long; a tap begun before it has settled is dropped. */
export const ROUTE_SETTLE_MS = 300;

export interface TapGate {
  /** A finger or the mouse went down. */
  down(at: number): void;
  /** The route changed. */
  routeChanged(at: number): void;
  /** Whether the click that ends the current tap is to be dropped. */
  dropsClick(): boolean;
}

export function createTapGate(): TapGate {
  let downAt: number | null = null;
  let changedAt = -Infinity;
  return {
    down: (at) => {
      downAt = at;
    },
    routeChanged: (at) => {
      changedAt = at;
    },
    dropsClick: () => {
      // A click with no press before it (the keyboard's Enter) is never a stray tap.
      const began = downAt;
      downAt = null;
      return began !== null && began < changedAt + ROUTE_SETTLE_MS;
    },
  };
}

const gate = createTapGate();
let installed = false;

/** On the web: watches every press and click before the app sees them. */
export function installRouteTapGuard(): void {
  if (installed || Platform.OS !== 'web') return;
  installed = true;
  window.addEventListener('pointerdown', () => gate.down(performance.now()), { capture: true });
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
