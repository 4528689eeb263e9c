// The cards still to place, in a wrapping row; a cheer in their place once all are placed.
import { StyleSheet, Text, View } from 'react-native';

import type { PictureItem } from '../content/builders';
import { t } from '../speech/texts';
import { size, space, type } from '../theme/tokens';
import { PictureCard } from './PictureCard';

export interface PlacementTrayProps<I extends PictureItem> {
  tray: readonly I[];
  picked: string | null;
  cardSize: number;
  /** What a screen reader says for the empty tray. */
  emptyLabel: string;
  onPick: (item: I) => void;
}

export function PlacementTray<I extends PictureItem>({ tray, picked, cardSize, emptyLabel, onPick }: PlacementTrayProps<I>) {
  return (
    <View style={styles.tray}>
      {tray.length === 0 ? (
        <Text style={styles.cheer} accessible accessibilityLabel={emptyLabel}>
          🎉
        </Text>
      ) : (
        tray.map((item) => (
          <PictureCard
            key={item.id}
            emoji={item.emoji}
            label={t(item.label)}
            cardSize={cardSize}
            state={picked === item.id ? 'selected' : 'idle'}
            onPress={() => onPick(item)}
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tray: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: space.sm,
    minHeight: size.tile,
  },
  cheer: { fontSize: type.emojiXl },
});
