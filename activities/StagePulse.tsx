// The move-along stage, swelling and shrinking slowly while its picture waits to be done.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { motionDuration } from '../speech/motion';
import { PULSE_HALF_MS, PULSE_SCALE } from './moveAlongSizing';
import { USE_NATIVE_DRIVER } from './nativeDriver';

export interface StagePulseProps {
  pulsing: boolean;
  /** A new value starts the pulse again from rest, as a new step does. */
  restart: number;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

export function StagePulse({ pulsing, restart, style, testID, children }: StagePulseProps) {
  const [pulse] = useState(() => new Animated.Value(0));
  const scale = useMemo(() => pulse.interpolate({ inputRange: [0, 1], outputRange: [1, PULSE_SCALE] }), [pulse]);

  useEffect(() => {
    pulse.setValue(0);
    const half = motionDuration(PULSE_HALF_MS);
    // A loop of zero-length steps would spin without end; under reduced motion the stage stays still.
    if (!pulsing || half === 0) return;
    const to = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: half,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    const loop = Animated.loop(Animated.sequence([to(1), to(0)]));
    loop.start();
    return () => loop.stop();
  }, [pulse, pulsing, restart]);

  return (
    <Animated.View testID={testID} style={[style, { transform: [{ scale }] }]}>
      {children}
    </Animated.View>
  );
}
