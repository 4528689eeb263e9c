// One day of the month grid: its first lesson's colour and emoji, the count of further
// lessons, a star once every lesson of the day is done, and a dashed ink border while a lesson
// of a day gone by waits (a border, so the mark needs no room of its own).
// Plain values in, styles made once per size and colour: a cell redraws only when what it shows
// changes, and then without building style objects.
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colours, shadow } from '../theme/tokens';
import { GRID_WEEKS } from './calendarPaging';
import { Touchable } from './Touchable';
import type { DayMark } from './homeMarks';
import { CELL_GAP } from './pageLayout';

export type DayCellProps = {
  dayKey: string;
  day: number;
  label: string;
  /** The first lesson's colour and emoji; null on a day without a lesson. */
  colour: string | null;
  emoji: string | null;
  /** Lessons of the day beyond the first. */
  more: number;
  mark: DayMark;
  isToday: boolean;
  cellSize: number;
  onPress: (dayKey: string) => void;
};

// Ink, not white: white numbers on the term colours are too faint to read.
const ON_COLOUR_INK = colours.ink;

function sizedStylesFor(cellSize: number) {
  return StyleSheet.create({
    monthBox: { width: 7 * cellSize + 6 * CELL_GAP, height: GRID_WEEKS * cellSize + (GRID_WEEKS - 1) * CELL_GAP },
    box: { width: cellSize, height: cellSize, borderRadius: Math.round(cellSize / 4) },
    letter: { width: cellSize },
    number: { fontSize: Math.max(11, Math.round(cellSize * 0.26)) },
    emoji: { fontSize: Math.round(cellSize * 0.36) },
    mark: { fontSize: Math.max(9, Math.round(cellSize * 0.22)) },
  });
}

// A window has one cell size at a time, and there are a handful of term colours.
const bySize = new Map<number, ReturnType<typeof sizedStylesFor>>();
const byColour = new Map<string, ViewStyle>();

export function sizedStyles(cellSize: number) {
  let sized = bySize.get(cellSize);
  if (!sized) {
    sized = sizedStylesFor(cellSize);
    bySize.set(cellSize, sized);
  }
  return sized;
}

function lessonLook(colour: string) {
  let look = byColour.get(colour);
  if (!look) {
    look = StyleSheet.create({ look: { backgroundColor: colour, borderColor: colour, ...shadow.card } }).look;
    byColour.set(colour, look);
  }
  return look;
}

export const DayCell = memo(function DayCell({
  dayKey,
  day,
  label,
  colour,
  emoji,
  more,
  mark,
  isToday,
  cellSize,
  onPress,
}: DayCellProps) {
  const sized = sizedStyles(cellSize);
  const style = useMemo(
    () => [
      styles.cell,
      sized.box,
      colour ? lessonLook(colour) : styles.plain,
      isToday ? styles.today : styles.otherDay,
      mark === 'waiting' && styles.waiting,
    ],
    [sized, colour, isToday, mark],
  );
  const press = useCallback(() => onPress(dayKey), [onPress, dayKey]);
  return (
    <Touchable label={label} onPress={press} depth="deep" style={style}>
      <Text style={[styles.dayNumber, sized.number, colour ? styles.onColour : styles.soft]}>{day}</Text>
      {emoji ? <Text style={sized.emoji}>{emoji}</Text> : null}
      {more > 0 ? (
        <View style={[styles.corner, styles.topRight]}>
          <Text style={[styles.more, sized.mark]}>{`+${more}`}</Text>
        </View>
      ) : null}
      {mark === 'done' ? (
        <View style={[styles.corner, styles.bottomRight]}>
          <Text style={sized.mark}>⭐</Text>
        </View>
      ) : null}
    </Touchable>
  );
});

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  plain: { backgroundColor: colours.surface, borderColor: colours.border },
  today: { borderWidth: 3, borderColor: colours.ink },
  otherDay: { borderWidth: 2 },
  waiting: { borderWidth: 3, borderStyle: 'dashed', borderColor: colours.ink },
  dayNumber: { fontWeight: '800' },
  onColour: { color: ON_COLOUR_INK },
  soft: { color: colours.inkSoft },
  corner: { position: 'absolute' },
  topRight: { top: 1, right: 3 },
  bottomRight: { bottom: 0, right: 1 },
  more: { fontWeight: '800', color: ON_COLOUR_INK },
});
