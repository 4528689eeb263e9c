// A first gesture a test makes happen: the web adapter over a page of its own.
import type { FirstGesture } from './firstGesture';
import { createWebFirstGesture } from './webFirstGesture';

export type MemoryFirstGesture = FirstGesture & { tap(): void };

export function createMemoryFirstGesture(): MemoryFirstGesture {
  const page = new EventTarget();
  return { ...createWebFirstGesture(page), tap: () => page.dispatchEvent(new Event('click')) };
}
