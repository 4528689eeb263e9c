// One mark per activity, round or step: stars for those done, a big dot for the current one.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colours, space } from '../theme/tokens';

export interface ProgressDotsProps {
  total: number;
  current: number;
}

const CURRENT_DOT = 22;
const LATER_DOT = 16;

type MarkState = 'done' | 'current' | 'later';

export const ProgressDots = memo(function ProgressDots({ total, current }: ProgressDotsProps) {
  const marks = Array.from({ length: Math.max(total, 0) }, (_, index) => index);
  return (
    // A label needs a role on the web: a bare labelled div is ignored by screen readers.
    <View
      style={styles.row}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`Step ${current + 1} of ${total}`}
      accessibilityValue={{ min: 0, max: total, now: current }}
    >
      {marks.map((index) => (
        <Mark key={index} state={index < current ? 'done' : index === current ? 'current' : 'later'} />
      ))}
    </View>
  );
});

// Its own memo: a step on redraws the two marks that change, not the row.
const Mark = memo(function Mark({ state }: { state: MarkState }) {
  if (state === 'done') return <Text style={styles.star}>⭐</Text>;
  return <View testID={`dot-${state}`} style={state === 'current' ? styles.current : styles.later} />;
});

const dot = (diameter: number, backgroundColor: string) => ({
  width: diameter,
  height: diameter,
  borderRadius: diameter / 2,
  backgroundColor,
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
  },
  star: { fontSize: LATER_DOT },
  current: dot(CURRENT_DOT, colours.primary),
  later: dot(LATER_DOT, colours.starEmpty),
});
