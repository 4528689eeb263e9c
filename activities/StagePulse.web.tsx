// On the web the stage's pulse is a CSS animation: the JavaScript driver would redraw the stage
// through React on every frame for as long as the step waits.
import { Fragment } from 'react';

import { installPageStyle } from '../components/pageStyle';
import { animatedView } from '../components/viewBase';
import { isReducedMotion } from '../speech/motion';
import { PULSE_HALF_MS, PULSE_SCALE } from './moveAlongSizing';
import type { StagePulseProps } from './StagePulse';

const PULSE_CSS =
  `@keyframes stage-pulse { 50% { transform: scale(${PULSE_SCALE}); } }\n` +
  `[data-pulse] { animation: stage-pulse ${2 * PULSE_HALF_MS}ms ease-in-out infinite; }`;

export function StagePulse({ pulsing, restart, style, testID, children }: StagePulseProps) {
  installPageStyle('stage-pulse', PULSE_CSS);
  const on = pulsing && !isReducedMotion();
  // Keyed by the step, so each step's pulse starts from rest.
  return (
    <Fragment key={restart}>
      {animatedView(on ? { pulse: 'on' } : undefined, { style, testID, children })}
    </Fragment>
  );
}
