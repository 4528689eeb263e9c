// The circular icon button: home, replay, back, trophies, the calendar's arrows. The glyph
// speaks for itself on screen; the label is for screen readers.
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colours, shadow, size, space, type } from '../theme/tokens';

export interface RoundButtonProps {
  emoji: string;
  label: string;
  onPress: () => void;
  caption?: string;
  background?: ColorValue;
  diameter?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function RoundButton({
  emoji,
  label,
  onPress,
  caption,
  background = colours.surface,
  diameter = size.touchMin,
  disabled = false,
  style,
}: RoundButtonProps) {
  const circle = { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: background };
  return (
    <View style={[styles.column, disabled && styles.disabled, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [styles.circle, circle, pressed && styles.pressed]}
      >
        <Text style={styles.emoji}>{emoji}</Text>
      </Pressable>
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: space.xs },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: colours.border,
    ...shadow.card,
  },
  pressed: { transform: [{ scale: 0.94 }] },
  disabled: { opacity: 0.4 },
  emoji: { fontSize: type.emojiSm },
  caption: { fontSize: type.caption, color: colours.inkSoft, textAlign: 'center' },
});
