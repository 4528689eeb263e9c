// The way into the grown-ups' corner: the gear opens it only when held for three seconds,
// which a child will not do by chance. A tap just says whom to ask. Nothing is stored.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';

import { motionDuration } from '../speech/motion';
import { speakLabel } from '../speech/feedback';
import { colours, size } from '../theme/tokens';
import { RoundButton } from './RoundButton';

const HOLD_MS = 3000;
const HINT = 'Ask a grown-up to hold this button.';

// Claiming the long press keeps a touch browser's context menu from ending the hold, and
// stops the platform reporting a tap when a full hold is let go.
const claimLongPress = () => undefined;

interface GrownUpsGateProps {
  /** Opens the grown-ups' corner once the hold is complete. */
  onOpen: () => void;
}

export function GrownUpsGate({ onOpen }: GrownUpsGateProps) {
  const [fill] = useState(() => new Animated.Value(0));
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const opened = useRef(false);

  const endHold = useCallback(() => {
    if (holdTimer.current !== null) clearTimeout(holdTimer.current);
    holdTimer.current = null;
    fill.stopAnimation();
    fill.setValue(0);
  }, [fill]);

  useEffect(() => endHold, [endHold]);

  const startHold = () => {
    endHold();
    opened.current = false;
    Animated.timing(fill, {
      toValue: 1,
      duration: motionDuration(HOLD_MS),
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    holdTimer.current = setTimeout(() => {
      holdTimer.current = null;
      opened.current = true;
      onOpen();
    }, HOLD_MS);
  };

  const tapped = () => {
    // A keyboard or a screen reader may still report the release of a full hold as a tap.
    if (opened.current) {
      opened.current = false;
      return;
    }
    speakLabel(HINT);
  };

  const height = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });

  return (
    <RoundButton
      emoji="⚙️"
      label="For grown-ups"
      onPress={tapped}
      holdProps={{
        onPressIn: startHold,
        onPressOut: endHold,
        onLongPress: claimLongPress,
        delayLongPress: HOLD_MS,
      }}
      style={NO_SELECT}
    >
      <View pointerEvents="none" style={styles.clip}>
        <Animated.View testID="grown-ups-gate-fill" style={[styles.fill, { height }]} />
      </View>
    </RoundButton>
  );
}

// A long touch in a browser would select the glyph, and the selection ends the hold. The
// types allow user-select on text only; the web honours it on any view.
const NO_SELECT = { userSelect: 'none' } as ViewStyle;

const styles = StyleSheet.create({
  clip: { ...StyleSheet.absoluteFill, borderRadius: size.radiusPill, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colours.star },
});
