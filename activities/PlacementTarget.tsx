// A basket or slot: a box to tap once a card is picked up, showing what has been put in it.
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../components/Touchable';
import type { PictureItem } from '../content/builders';
import { colours, numerals, size, space, type } from '../theme/tokens';

const NUDGE_BACKGROUND = '#FFF3E0';
const PLACED_EMOJI_SIZE = 20;

export interface PlacementTargetProps {
  emoji: string;
  label: string;
  /** The border while the target is not showing a wrong try. */
  colour: string;
  width: number;
  minHeight: number;
  nudged: boolean;
  placed: readonly PictureItem[];
  onPress: () => void;
}

export function PlacementTarget({ emoji, label, colour, width, minHeight, nudged, placed, onPress }: PlacementTargetProps) {
  return (
    <Touchable
      label={label}
      onPress={onPress}
      style={[styles.target, { width, minHeight }, nudged ? styles.nudged : { borderColor: colour }]}
    >
      <Text style={styles.emoji}>{emoji}</Text>
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
      {placed.length > 0 && (
        <View style={styles.placed}>
          {placed.map((item) => (
            <Text key={item.id} style={styles.placedEmoji}>
              {item.emoji}
            </Text>
          ))}
        </View>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  target: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xs,
    padding: space.sm,
    borderRadius: size.radiusLg,
    borderWidth: 4,
    backgroundColor: colours.surface,
  },
  nudged: { borderColor: colours.nudge, backgroundColor: NUDGE_BACKGROUND },
  emoji: { fontSize: type.emojiMd, color: colours.ink, ...numerals },
  label: { fontSize: type.caption, textAlign: 'center', color: colours.ink, ...numerals },
  placed: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.xs },
  placedEmoji: { fontSize: PLACED_EMOJI_SIZE, ...numerals },
});
