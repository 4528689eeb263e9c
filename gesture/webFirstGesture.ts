// The browser's first tap or key in this page. Listening in the capture phase runs before the
// app's own handlers, so whatever the tap itself says comes after, and interrupts. Only this
// page's own taps count, not navigator.userActivation, which can report a tap from before a
// reload while speech is still refused.
import type { FirstGesture } from './firstGesture';

// A press fires on "click" and, from the keyboard, on "keyup".
const GESTURES = ['click', 'keyup'] as const;

/** Over the page's window; anything that dispatches the same events will do. */
export function createWebFirstGesture(target: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>): FirstGesture {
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
    hasHappened: () => seen,
    onFirst(listener) {
      listeners.push(listener);
      return () => {
        listeners = listeners.filter((each) => each !== listener);
      };
    },
  };
}
