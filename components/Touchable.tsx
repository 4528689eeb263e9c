// A button surface: the child's tap, and the shrink that shows it was felt.
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { PRESSED_SCALE, type TouchableProps } from './touchableProps';

export const Touchable = memo(function Touchable({
  label,
  onPress,
  disabled = false,
  selected,
  depth = 'shallow',
  style,
  testID,
  children,
}: TouchableProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, selected }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && depth !== 'none' && PRESSED[depth]]}
    >
      {children}
    </Pressable>
  );
});

const PRESSED = StyleSheet.create({
  shallow: { transform: [{ scale: PRESSED_SCALE.shallow }] },
  deep: { transform: [{ scale: PRESSED_SCALE.deep }] },
});
