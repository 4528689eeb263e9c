// Whether the person holding the device has tapped yet. A browser refuses speech until the
// first tap or key, so what was said before it is said again on that tap.
import { Platform } from 'react-native';

import { createWebFirstGesture } from './webFirstGesture';

export interface FirstGesture {
  hasHappened(): boolean;
  /** Calls the listener once, on the first tap or key, before the app handles it; the result cancels. */
  onFirst(listener: () => void): () => void;
}

// Native speech needs no gesture: there it counts as having happened.
const nativeFirstGesture: FirstGesture = { hasHappened: () => true, onFirst: () => () => undefined };

let current: FirstGesture =
  Platform.OS === 'web' && typeof window !== 'undefined' ? createWebFirstGesture(window) : nativeFirstGesture;

export function firstGesture(): FirstGesture {
  return current;
}

export function setFirstGesture(next: FirstGesture): void {
  current = next;
}
