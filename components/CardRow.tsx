// The tappable card behind the subject, topic and lesson rows: a border and a square in the
// item's colour, its emoji in the square, and the row's own content after it.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ColourValue } from '../content/builders';
import { colours, shadow, size, space, type } from '../theme/tokens';
import { Touchable } from './Touchable';

type Props = {
  emoji: string;
  colour: ColourValue;
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

export function CardRow({ emoji, colour, label, onPress, style, children }: Props) {
  return (
    <Touchable label={label} onPress={onPress} style={[styles.row, style, { borderColor: colour }]}>
      <View style={[styles.square, { backgroundColor: colour }]}>
        <Text style={styles.emoji}>{emoji}</Text>
      </View>
      {children}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.sm,
    minHeight: size.touchMin,
    borderRadius: size.radius,
    borderWidth: 3,
    backgroundColor: colours.surface,
    ...shadow.card,
  },
  square: { width: 56, height: 56, borderRadius: size.radius - 6, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: type.emojiSm },
});
