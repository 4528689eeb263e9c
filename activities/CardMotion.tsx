// The shake of a card tried wrongly and the pop of the right one, around the card itself.
import { useEffect, useMemo } from 'react';
import { Animated } from 'react-native';

import { afterNextPaint } from '../components/afterPaint';
import { motionDuration } from '../speech/motion';
import { CARD_MOTION, movesIn, type CardMotionProps } from './cardMotionSteps';
import { USE_NATIVE_DRIVER } from './nativeDriver';

/** The animated values are made only for a card that moves, and kept while it does. */
export function CardMotion({ state, style, children }: CardMotionProps) {
  const moves = movesIn(state) !== null;
  const motion = useMemo(() => (moves ? { offset: new Animated.Value(0), scale: new Animated.Value(1) } : null), [moves]);

  // Runs only when the state changes, so a redraw that stays "nudge" does not shake again.
  useEffect(() => {
    if (!motion) return;
    const { offset, scale } = motion;
    let run: Animated.CompositeAnimation;
    if (state === 'nudge') {
      const { offset: far, stepMs } = CARD_MOTION.shake;
      const step = motionDuration(stepMs);
      const to = (value: number) =>
        Animated.timing(offset, { toValue: value, duration: step, useNativeDriver: USE_NATIVE_DRIVER });
      offset.setValue(0);
      run = Animated.sequence([to(far), to(-far), to(0)]);
    } else {
      scale.setValue(1);
      const spring = (toValue: number, speed: number, bounciness: number) =>
        Animated.spring(scale, { toValue, speed, bounciness, useNativeDriver: USE_NATIVE_DRIVER });
      run = Animated.sequence([spring(CARD_MOTION.pop.scale, 20, 12), spring(1, 16, 8)]);
    }
    // Its first frame would still show the card at rest: started once the tap's own frame (the
    // new colours and tick) is drawn.
    const cancelStart = afterNextPaint(() => run.start());
    return () => {
      cancelStart();
      run.stop();
      offset.setValue(0);
      scale.setValue(1);
    };
  }, [state, motion]);

  return (
    <Animated.View style={[motion && { transform: [{ translateX: motion.offset }, { scale: motion.scale }] }, style]}>
      {children}
    </Animated.View>
  );
}
