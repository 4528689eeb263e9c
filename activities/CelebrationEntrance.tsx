// The celebration card's entrance, on animated values.
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { motionDuration } from '../speech/motion';
import { ENTRANCE, ENTRANCE_EASING, type EntranceProps } from './celebrationEntrance';
import { USE_NATIVE_DRIVER } from './nativeDriver';

export function CelebrationEntrance({ replay, style, children }: EntranceProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(ENTRANCE.fromScale));

  useEffect(() => {
    opacity.setValue(0);
    scale.setValue(ENTRANCE.fromScale);
    const timing = (value: Animated.Value) =>
      Animated.timing(value, {
        toValue: 1,
        duration: motionDuration(ENTRANCE.ms),
        easing: ENTRANCE_EASING,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    const entrance = Animated.parallel([timing(opacity), timing(scale)]);
    entrance.start();
    return () => entrance.stop();
  }, [replay, opacity, scale]);

  return <Animated.View style={[style, { opacity, transform: [{ scale }] }]}>{children}</Animated.View>;
}
