// The celebration's burst on the web: each piece falls by a CSS animation of its own, as the
// JavaScript driver would redraw all of them through React on every frame of the fall.
import { Fragment } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { installPageStyle } from '../components/pageStyle';
import { isReducedMotion } from '../speech/motion';
import { BURST_MS, PIECE, PIECES, pieceStyles } from './confettiPieces';

// An ease-out, as the fall on the other platforms.
const FALL_EASING = 'cubic-bezier(0.5, 1, 0.89, 1)';

const BURST_CSS = PIECES.map(
  ({ drift, delay, turns }, index) =>
    `@keyframes confetti-${index} {` +
    ` from { transform: translate(0, -${2 * PIECE}px) rotate(0deg); opacity: 1; }` +
    ' 80% { opacity: 1; }' +
    ` to { transform: translate(${drift * PIECE * 2}px, 80vh) rotate(${turns * 360}deg); opacity: 0; } }\n` +
    `[data-confetti="${index}"] { animation: confetti-${index} ${Math.round(BURST_MS * (1 - delay))}ms ` +
    `${Math.round(BURST_MS * delay)}ms ${FALL_EASING} both; }`,
).join('\n');

export function Confetti() {
  const { width } = useWindowDimensions();
  if (isReducedMotion()) return null;
  installPageStyle('confetti', BURST_CSS);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
      {PIECES.map((piece, index) => (
        <Fragment key={index}>
          {unstable_createElement('div', {
            dataSet: { confetti: String(index) },
            style: [pieceStyles.piece, { left: piece.across * (width - PIECE), backgroundColor: piece.colour }],
          })}
        </Fragment>
      ))}
    </View>
  );
}
