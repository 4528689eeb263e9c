// On the web the celebration card comes in by a CSS animation: the JavaScript driver would
// redraw the whole card through React on every frame of it.
import { useState } from 'react';

import { installPageStyle } from '../components/pageStyle';
import { animatedView } from '../components/viewBase';
import { isReducedMotion } from '../speech/motion';
import { ENTRANCE, ENTRANCE_EASING, type EntranceProps } from './celebrationEntrance';

// The same easing, sampled; a browser without linear() keeps the close curve before it.
const STOPS = Array.from({ length: 21 }, (_, step) => ENTRANCE_EASING(step / 20).toFixed(3)).join(', ');
// Two names for the same motion: a change of name starts it again.
const TURNS = ['first', 'again'] as const;
const ENTRANCE_CSS = TURNS.map(
  (turn) =>
    `@keyframes celebration-${turn} { from { opacity: 0; transform: scale(${ENTRANCE.fromScale}); } }\n` +
    `[data-entrance="${turn}"] { animation: celebration-${turn} ${ENTRANCE.ms}ms cubic-bezier(0.34, 1.56, 0.64, 1) ` +
    `backwards; animation-timing-function: linear(${STOPS}); }`,
).join('\n');

export function CelebrationEntrance({ replay, style, children }: EntranceProps) {
  installPageStyle('celebration-entrance', ENTRANCE_CSS);
  const [played, setPlayed] = useState({ replay, turn: 0 });
  if (played.replay !== replay) setPlayed({ replay, turn: played.turn + 1 });
  return animatedView(isReducedMotion() ? undefined : { entrance: TURNS[played.turn % 2] }, { style, children });
}
