// A short burst of coloured pieces falling over the celebration. One animated value drives
// every piece on the native driver, so the burst costs no React renders; none under calm motion.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { isReducedMotion } from '../speech/motion';
import { colours } from '../theme/tokens';
import { USE_NATIVE_DRIVER } from './nativeDriver';

const BURST_MS = 1400;
const PIECE = 10;
const COLOURS = [colours.star, colours.primary, colours.green, colours.pink, colours.purple, colours.amber];
// Fixed places rather than random ones: the burst looks the same each time and tests stay still.
const PIECES = Array.from({ length: 18 }, (_, index) => ({
  across: ((index * 37) % 100) / 100,
  drift: ((index * 53) % 7) - 3,
  delay: ((index * 29) % 10) / 40,
  turns: (index % 3) + 1,
  colour: COLOURS[index % COLOURS.length],
}));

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
        return <Animated.View key={index} style={[styles.piece, style]} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute', top: 0, width: PIECE, height: PIECE * 1.6, borderRadius: 2 },
});
