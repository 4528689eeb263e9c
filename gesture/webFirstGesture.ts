// The browser's first tap or key. Listening in the capture phase runs before the app's own
// handlers, so whatever the tap itself says comes after, and interrupts.
import type { FirstGesture } from './firstGesture';

// A press fires on "click" and, from the keyboard, on "keyup".
const GESTURES = ['click', 'keyup'] as const;

type UserActivation = { hasBeenActive?: boolean };

export function createWebFirstGesture(target: Window): FirstGesture {
  const activation = (target.navigator as Navigator & { userActivation?: UserActivation }).userActivation;
  let seen = false;
  let listeners: (() => void)[] = [];
  const first = () => {
    seen = true;
    GESTURES.forEach((type) => target.removeEventListener(type, first, true));
    const called = listeners;
    listeners = [];
    called.forEach((listener) => listener());
  };
  GESTURES.forEach((type) => target.addEventListener(type, first, true));
  return {
    hasHappened: () => seen || activation?.hasBeenActive === true,
    onFirst(listener) {
      listeners.push(listener);
      return () => {
        listeners = listeners.filter((each) => each !== listener);
      };
    },
  };
}
