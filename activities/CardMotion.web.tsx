// On the web the shake and the pop are the browser's own animations: the JavaScript driver
// redraws the card through React on every frame, and on a slow phone those frames hold up the
// child's next tap.
import { installPageStyle } from '../components/pageStyle';
import { animatedView } from '../components/viewBase';
import { isReducedMotion } from '../speech/motion';
import { CARD_MOTION, movesIn, type CardMotionProps } from './cardMotionSteps';

const { shake, pop } = CARD_MOTION;
const MOTION_CSS = [
  '@keyframes card-shake {',
  ` 33% { transform: translateX(${shake.offset}px); }`,
  ` 67% { transform: translateX(-${shake.offset}px); }`,
  '}',
  '@keyframes card-pop {',
  ` 40% { transform: scale(${pop.scale}); }`,
  ' 70% { transform: scale(0.98); }',
  '}',
  `[data-motion="shake"] { animation: card-shake ${3 * shake.stepMs}ms linear; }`,
  `[data-motion="pop"] { animation: card-pop ${pop.ms}ms ease-out; }`,
].join('\n');

export function CardMotion({ state, style, children }: CardMotionProps) {
  installPageStyle('card-motion', MOTION_CSS);
  const motion = movesIn(state);
  // The shake's steps take no time under reduced motion; the pop is a spring, and does not.
  const shown = motion === 'shake' && isReducedMotion() ? null : motion;
  return animatedView(shown ? { motion: shown } : undefined, { style, children });
}
