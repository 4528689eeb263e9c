// Match the pairs: tap a card on the left, then its partner on the right. The two columns are
// dealt in separate orders, so partners seldom share a row.
import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { MatchConnectActivity, MatchPair } from '../content/builders';
import { celebrateCorrect, nudgeRetry, speakLabel } from '../speech/feedback';
import { sayOf, t } from '../speech/texts';
import { colours, space } from '../theme/tokens';
import type { ActivityViewProps } from './contract';
import { PictureCard, type CardState } from './PictureCard';
import { matchCardSize } from './placeAndMatchSizes';
import { shuffle } from './shuffle';
import { useLatest } from './useLatest';
import { useNudge } from './useNudge';

const rightKey = (pair: MatchPair) => `right-${pair.id}`;

const PAIR_COLOURS = [colours.green, colours.purple, colours.teal, colours.clay, colours.pink, colours.primary];

export function MatchConnect({ activity, onFinished }: ActivityViewProps<MatchConnectActivity>) {
  const { pairs } = activity;
  const [leftOrder] = useState(() => shuffle(pairs));
  const [rightOrder] = useState(() => shuffle(pairs));
  const [picked, readPicked, writePicked] = useLatest<string | null>(null);
  const [matched, readMatched, writeMatched] = useLatest<readonly string[]>([]);
  const attempts = useRef(1);
  const finished = useRef(false);
  const { nudged, nudge } = useNudge();
  const { width } = useWindowDimensions();
  const cardSize = matchCardSize(width);

  const tapLeft = (pair: MatchPair) => {
    writePicked(pair.id);
    speakLabel(sayOf(pair.left));
  };

  const tapRight = (pair: MatchPair) => {
    const pickedId = readPicked();
    if (pickedId === null) {
      // The child always goes from left to right; a right card alone is only heard.
      speakLabel(sayOf(pair.right));
      return;
    }
    if (pickedId !== pair.id) {
      attempts.current += 1;
      nudge(rightKey(pair));
      nudgeRetry(sayOf(pair.right));
      return;
    }
    celebrateCorrect(sayOf(pair.right));
    const next = [...readMatched(), pair.id];
    writeMatched(next);
    writePicked(null);
    if (next.length === pairs.length && !finished.current) {
      finished.current = true;
      onFinished({ correct: true, attempts: attempts.current });
    }
  };

  const stateOf = (pair: MatchPair, side: 'left' | 'right'): CardState => {
    if (matched.includes(pair.id)) return 'correct';
    if (side === 'left') return picked === pair.id ? 'selected' : 'idle';
    return nudged === rightKey(pair) ? 'nudge' : 'idle';
  };

  // Both cards of a matched pair carry its number and its own colour, so the tie reads either way.
  const column = (order: readonly MatchPair[], side: 'left' | 'right') => (
    <View style={styles.column}>
      {order.map((pair) => {
        const place = matched.indexOf(pair.id);
        return (
          <PictureCard
            key={pair.id}
            emoji={pair[side].emoji}
            label={t(pair[side].label)}
            cardSize={cardSize}
            state={stateOf(pair, side)}
            accent={place >= 0 ? PAIR_COLOURS[place % PAIR_COLOURS.length] : undefined}
            badgeNumber={place >= 0 ? place + 1 : undefined}
            disabled={matched.includes(pair.id)}
            onPress={() => (side === 'left' ? tapLeft(pair) : tapRight(pair))}
          />
        );
      })}
    </View>
  );

  return (
    <View style={styles.columns}>
      {column(leftOrder, 'left')}
      {column(rightOrder, 'right')}
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'space-between', gap: space.xl },
  column: { alignItems: 'center', gap: space.sm },
});
