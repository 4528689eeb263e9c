// Place each card into its slot: digits into their columns, a mark onto a number line, the
// values of a flow diagram into its rows. Pick a card from the tray, then tap its slot.
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BigButton } from '../components/BigButton';
import type { AssignSlotActivity, Slot, SlotItem } from '../content/builders';
import { celebrateCorrect, nudgeRetry } from '../speech/feedback';
import { speak } from '../speech/narration';
import { promptSay, sayOf, t, ui } from '../speech/texts';
import { colours, space } from '../theme/tokens';
import type { ActivityViewProps } from './contract';
import { slotWidth, tickWidth } from './placeAndMatchSizes';
import { PlacementTarget } from './PlacementTarget';
import { PlacementTray } from './PlacementTray';
import { useGridSize } from './useGridSize';
import { useTrayPlacement, type PlacementCues } from './useTrayPlacement';

export const ALL_PLACED = 'All placed';
const SLOT_MIN_HEIGHT = 118;
const TICK_MIN_HEIGHT = 96;
const LINE_STROKE = 4;

const slotOf = (item: SlotItem) => item.slotId;

export function AssignSlot({ activity, onFinished }: ActivityViewProps<AssignSlotActivity>) {
  const { slots, items } = activity;
  const { width } = useWindowDimensions();
  const { cardSize } = useGridSize(items.length, { maxColumns: 4 });
  const cues = useMemo((): PlacementCues<SlotItem, Slot> => {
    const reminder = promptSay(activity.hint) || promptSay(activity.prompt);
    return {
      nothingPicked: (slot) => speak(`${sayOf(slot)}. ${reminder}`),
      // The value and where it went, such as a digit's words and then its column.
      right: (item, slot) => celebrateCorrect(`${sayOf(item)}. ${sayOf(slot)}.`),
      wrong: (item) => nudgeRetry(sayOf(item)),
    };
  }, [activity]);
  const { tray, picked, placed, nudged, pick, drop, finish } = useTrayPlacement(items, slotOf, cues, onFinished);
  const isLine = activity.layout === 'number-line';
  const boxWidth = isLine ? tickWidth(width, slots.length) : slotWidth(width, slots.length);

  return (
    <View style={styles.view}>
      <PlacementTray tray={tray} picked={picked} cardSize={cardSize} emptyLabel={ALL_PLACED} onPick={pick} />
      <View testID={isLine ? 'tick-row' : undefined} style={isLine ? styles.line : styles.slots}>
        {/* One line through every tick, behind them. */}
        {isLine && <View testID="number-line" style={styles.lineStroke} />}
        {slots.map((slot) => (
          <PlacementTarget
            key={slot.id}
            emoji={slot.emoji}
            label={t(slot.label)}
            colour={slot.colour}
            width={boxWidth}
            minHeight={isLine ? TICK_MIN_HEIGHT : SLOT_MIN_HEIGHT}
            nudged={nudged === slot.id}
            placed={placed[slot.id] ?? []}
            onPress={() => drop(slot)}
          />
        ))}
      </View>
      {/* Nothing to place would leave the tray empty and the lesson stuck: the child says when. */}
      {items.length === 0 && <BigButton emoji="✅" label={t(ui.done)} tone="happy" block onPress={finish} />}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { gap: space.xl },
  slots: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.sm },
  line: { flexDirection: 'row', flexWrap: 'nowrap', justifyContent: 'center' },
  lineStroke: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: LINE_STROKE,
    marginTop: -LINE_STROKE / 2,
    backgroundColor: colours.ink,
  },
});
