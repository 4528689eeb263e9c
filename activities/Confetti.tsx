// A short burst of coloured pieces falling over the celebration. One animated value drives
// every piece on the native driver, so the burst costs no React renders; none under calm motion.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { isReducedMotion } from '../speech/motion';
import { BURST_MS, PIECE, PIECES, pieceStyles } from './confettiPieces';
import { USE_NATIVE_DRIVER } from './nativeDriver';

export function Confetti() {
  const { width, height } = useWindowDimensions();
  const [fall] = useState(() => new Animated.Value(0));
  const [calm] = useState(isReducedMotion);

  useEffect(() => {
    if (calm) return undefined;
    const burst = Animated.timing(fall, {
      toValue: 1,
      duration: BURST_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    burst.start();
    return () => burst.stop();
  }, [calm, fall]);

  if (calm) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
      {PIECES.map((piece, index) => {
        const start = piece.delay;
        const along = fall.interpolate({ inputRange: [0, start, 1], outputRange: [0, 0, 1], extrapolate: 'clamp' });
        const style = {
          left: piece.across * (width - PIECE),
          backgroundColor: piece.colour,
          opacity: fall.interpolate({ inputRange: [0, 0.8, 1], outputRange: [1, 1, 0] }),
          transform: [
            { translateY: along.interpolate({ inputRange: [0, 1], outputRange: [-PIECE * 2, height * 0.8] }) },
            { translateX: along.interpolate({ inputRange: [0, 1], outputRange: [0, piece.drift * PIECE * 2] }) },
            { rotate: along.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${piece.turns * 360}deg`] }) },
          ],
        };
        return <Animated.View key={index} style={[pieceStyles.piece, style]} />;
      })}
    </View>
  );
}
