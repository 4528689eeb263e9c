// Tap the right cards: all of them, or any one. In guess-first mode every guess is welcome.
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SelectActivity, SelectItem } from '../content/builders';
import { celebrateCorrect, celebrateEstimate, nudgeRetry } from '../speech/feedback';
import { sayOf, t } from '../speech/texts';
import { space } from '../theme/tokens';
import type { ActivityViewProps } from './contract';
import { PictureCard } from './PictureCard';
import { shuffle } from './shuffle';
import { useGridSize } from './useGridSize';
import { useLatest } from './useLatest';
import { useNudge } from './useNudge';

export function SelectItems({ activity, onFinished }: ActivityViewProps<SelectActivity>) {
  const [items] = useState(() => shuffle(activity.items));
  const [found, readFound, writeFound] = useLatest<readonly string[]>([]);
  const attempts = useRef(1);
  const finished = useRef(false);
  const { nudged, nudge } = useNudge();
  const { cardSize } = useGridSize(items.length, { maxColumns: 3 });
  const needed = useMemo(
    () => (activity.selectMode === 'one' ? 1 : activity.items.filter((item) => item.correct).length),
    [activity],
  );

  const tap = (item: SelectItem) => {
    const sofar = readFound();
    if (sofar.includes(item.id)) return;
    if (!item.correct) {
      attempts.current += 1;
      nudge(item.id);
      nudgeRetry(sayOf(item));
      return;
    }
    (activity.estimate ? celebrateEstimate : celebrateCorrect)(sayOf(item));
    const next = [...sofar, item.id];
    writeFound(next);
    if (next.length >= needed && !finished.current) {
      finished.current = true;
      onFinished({ correct: true, attempts: attempts.current });
    }
  };

  return (
    <View style={styles.grid}>
      {items.map((item) => {
        const isFound = found.includes(item.id);
        return (
          <PictureCard
            key={item.id}
            emoji={item.emoji}
            label={t(item.label)}
            cardSize={cardSize}
            state={isFound ? 'correct' : nudged === item.id ? 'nudge' : 'idle'}
            disabled={isFound}
            onPress={() => tap(item)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.sm },
});
