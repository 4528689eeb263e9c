// The circular icon button: home, replay, back, trophies, the calendar's arrows. The glyph
// speaks for itself on screen; the label is for screen readers.
import { memo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colours, shadow, size, space, type } from '../theme/tokens';
import { Touchable } from './Touchable';
import { PRESSED_SCALE } from './touchableProps';

export interface RoundButtonProps {
  emoji: string;
  label: string;
  onPress: () => void;
  caption?: string;
  background?: ColorValue;
  diameter?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** For a button that must be held rather than tapped (the grown-ups' gate). */
  holdProps?: Pick<PressableProps, 'onPressIn' | 'onPressOut' | 'onLongPress' | 'delayLongPress'>;
  /** Drawn inside the circle, under the glyph. */
  children?: ReactNode;
}

// Memoised: the calendar's arrows keep their props while the month beside them changes.
export const RoundButton = memo(function RoundButton({
  emoji,
  label,
  onPress,
  caption,
  background = colours.surface,
  diameter = size.touchMin,
  disabled = false,
  style,
  holdProps,
  children,
}: RoundButtonProps) {
  const circle = { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: background };
  const inside = (
    <>
      {children}
      <Text style={styles.emoji}>{emoji}</Text>
    </>
  );
  return (
    <View style={[styles.column, disabled && styles.disabled, style]}>
      {holdProps ? (
        // A hold needs the press-in and press-out that only Pressable reports.
        <Pressable
          {...holdProps}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={onPress}
          style={({ pressed }) => [styles.circle, circle, pressed && styles.pressed]}
        >
          {inside}
        </Pressable>
      ) : (
        <Touchable label={label} disabled={disabled} onPress={onPress} depth="deep" style={[styles.circle, circle]}>
          {inside}
        </Touchable>
      )}
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: space.xs },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: colours.border,
    ...shadow.card,
  },
  pressed: { transform: [{ scale: PRESSED_SCALE.deep }] },
  disabled: { opacity: 0.4 },
  emoji: { fontSize: type.emojiSm },
  caption: { fontSize: type.caption, color: colours.inkSoft, textAlign: 'center' },
});
