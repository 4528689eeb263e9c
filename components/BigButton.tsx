// The large labelled button of every screen. Its tone tells the child what a tap does:
// "happy" moves on, "soft" repeats or is secondary, "primary" opens a lesson or goes home.
import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colours, shadow, size, space, type } from '../theme/tokens';
import { Touchable } from './Touchable';

export type BigButtonTone = 'primary' | 'happy' | 'soft';

export interface BigButtonProps {
  emoji?: string;
  label: string;
  onPress: () => void;
  tone?: BigButtonTone;
  block?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Memoised: a screen redrawn around a button with the same handler leaves it as it was. */
export const BigButton = memo(function BigButton({
  emoji,
  label,
  onPress,
  tone = 'primary',
  block = false,
  disabled = false,
  style,
}: BigButtonProps) {
  return (
    <Touchable
      label={label}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, TONES[tone], block ? styles.block : styles.fit, disabled && styles.disabled, style]}
    >
      {emoji ? <Text style={styles.emoji}>{emoji}</Text> : null}
      <Text style={[styles.label, LABEL_TONES[tone]]} numberOfLines={2}>
        {label}
      </Text>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.md,
    minHeight: size.touchMin,
    paddingHorizontal: space.xl,
    paddingVertical: space.md,
    borderRadius: size.radiusPill,
    ...shadow.card,
  },
  fit: { alignSelf: 'flex-start' },
  block: { alignSelf: 'stretch' },
  disabled: { opacity: 0.5 },
  emoji: { fontSize: type.emojiSm },
  label: { flexShrink: 1, fontSize: type.title, fontWeight: '800', textAlign: 'center' },
  primary: { backgroundColor: colours.primary },
  happy: { backgroundColor: colours.green },
  soft: { backgroundColor: colours.surface, borderWidth: 3, borderColor: colours.border },
  whiteLabel: { color: '#FFFFFF' },
  inkLabel: { color: colours.ink },
});

const TONES = { primary: styles.primary, happy: styles.happy, soft: styles.soft };
// Ink on green: a white label there is too faint to read (about 2 to 1).
const LABEL_TONES = { primary: styles.whiteLabel, happy: styles.inkLabel, soft: styles.inkLabel };
