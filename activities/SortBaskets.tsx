// Sort the cards into baskets: pick a card from the tray, then tap the basket it belongs in.
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Basket, BasketItem, SortBasketsActivity } from '../content/builders';
import { celebrateCorrect, nudgeRetry } from '../speech/feedback';
import { speak } from '../speech/narration';
import { promptSay, sayOf, t } from '../speech/texts';
import { space } from '../theme/tokens';
import type { ActivityViewProps } from './contract';
import { basketWidth } from './placeAndMatchSizes';
import { PlacementTarget } from './PlacementTarget';
import { PlacementTray } from './PlacementTray';
import { useGridSize } from './useGridSize';
import { useTrayPlacement, type PlacementCues } from './useTrayPlacement';

export const ALL_SORTED = 'All sorted';
const BASKET_MIN_HEIGHT = 120;

const basketOf = (item: BasketItem) => item.basketId;

export function SortBaskets({ activity, onFinished }: ActivityViewProps<SortBasketsActivity>) {
  const { baskets, items } = activity;
  const { width } = useWindowDimensions();
  const { cardSize } = useGridSize(items.length);
  const cues = useMemo(
    (): PlacementCues<BasketItem, Basket> => ({
      // A reminder of what to do; nothing is judged, so no attempt counts.
      nothingPicked: () => speak(promptSay(activity.hint) || promptSay(activity.prompt)),
      right: () => celebrateCorrect(),
      wrong: (item) => nudgeRetry(sayOf(item)),
    }),
    [activity],
  );
  const { tray, picked, placed, nudged, pick, drop } = useTrayPlacement(items, basketOf, cues, onFinished);
  const boxWidth = basketWidth(width, baskets.length);

  return (
    <View style={styles.view}>
      <PlacementTray tray={tray} picked={picked} cardSize={cardSize} emptyLabel={ALL_SORTED} onPick={pick} />
      <View style={styles.baskets}>
        {baskets.map((basket) => (
          <PlacementTarget
            key={basket.id}
            emoji={basket.emoji}
            label={t(basket.label)}
            colour={basket.colour}
            width={boxWidth}
            minHeight={BASKET_MIN_HEIGHT}
            nudged={nudged === basket.id}
            placed={placed[basket.id] ?? []}
            onPress={() => drop(basket)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { gap: space.xl },
  baskets: { flexDirection: 'row', justifyContent: 'center', gap: space.sm },
});
