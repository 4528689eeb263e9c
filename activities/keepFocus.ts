// On the web, focus that falls out of the stage (a tapped card leaves, Next gives way to the
// next activity) lands on the next thing to do inside it, never on the page body.
import { useEffect, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

import { afterNextPaint } from '../components/afterPaint';

// Not inside a part kept out of reach (a view built ahead, waiting to be shown).
const REACHABLE = ':not([aria-hidden="true"] *)';
const FOCUSABLE = `[tabindex="0"]:not([aria-disabled="true"])${REACHABLE}, button:not([disabled])${REACHABLE}`;

const domOf = (node: View | null) => node as unknown as HTMLElement | null;

/** Moves focus to the first control inside the node; false when there is none. */
export function focusFirstIn(node: View | null): boolean {
  const element = domOf(node);
  if (Platform.OS !== 'web' || !element?.querySelector) return false;
  const target = element.matches?.(FOCUSABLE) ? element : element.querySelector<HTMLElement>(FOCUSABLE);
  target?.focus({ preventScroll: true });
  return target !== null;
}

/** `shown` tells when the root is on screen: it may mount after the hook's first run. */
export function useKeepFocus(root: RefObject<View | null>, shown: boolean): void {
  useEffect(() => {
    const element = domOf(root.current);
    if (Platform.OS !== 'web' || !element?.addEventListener) return;
    let last: HTMLElement | null = null;
    let cancelMove: (() => void) | null = null;
    const onFocusIn = (event: FocusEvent) => {
      last = event.target instanceof HTMLElement ? event.target : null;
    };
    // Runs after each change of the stage: was the focused control just taken away?
    const check = () => {
      if (!last) return;
      const lost = last.isConnected
        ? document.activeElement === last && last.getAttribute('aria-disabled') === 'true'
        : document.activeElement === document.body;
      if (!lost) return;
      last = null;
      // After the frame that shows the change: moving focus makes the browser lay the page out
      // at once, and that frame need not wait for it. Focus taken meanwhile is left where it is.
      cancelMove?.();
      cancelMove = afterNextPaint(() => {
        cancelMove = null;
        const active = document.activeElement;
        if (!active || active === document.body || active.getAttribute('aria-disabled') === 'true') focusFirstIn(root.current);
      });
    };
    const observer = new MutationObserver(check);
    observer.observe(element, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-disabled'] });
    element.addEventListener('focusin', onFocusIn);
    return () => {
      cancelMove?.();
      observer.disconnect();
      element.removeEventListener('focusin', onFocusIn);
    };
  }, [root, shown]);
}
