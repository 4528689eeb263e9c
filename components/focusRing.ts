// On the web every control shows a clear ring when reached by keyboard: 3 px in the theme's
// focus colour, drawn outside the control so it never hides a label.
import { Platform } from 'react-native';

import { focusRing } from '../theme/tokens';

export const FOCUS_RING_CSS =
  `:focus-visible { outline: ${focusRing.width}px solid ${focusRing.colour} !important; ` +
  `outline-offset: ${focusRing.offset}px !important; }`;

export function installFocusRing(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || document.getElementById('focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent = FOCUS_RING_CSS;
  document.head.appendChild(style);
}
