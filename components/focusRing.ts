// On the web every control shows a clear ring when reached by keyboard: 3 px in the theme's
// focus colour, drawn outside the control so it never hides a label.
import { focusRing } from '../theme/tokens';
import { installPageStyle } from './pageStyle';

export const FOCUS_RING_CSS =
  `:focus-visible { outline: ${focusRing.width}px solid ${focusRing.colour} !important; ` +
  `outline-offset: ${focusRing.offset}px !important; }`;

export function installFocusRing(): void {
  installPageStyle('focus-ring', FOCUS_RING_CSS);
}
