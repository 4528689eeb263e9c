// One day of the month grid: its first lesson's colour and emoji, the count of further
// lessons, a star once every lesson of the day is done, and a dashed ink border while a lesson
// of a day gone by waits (a border, so the mark needs no room of its own).
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScheduleEntry } from '../calendar/schedule';
import { colours, shadow } from '../theme/tokens';
import { dayCellLabel, type DayMark } from './homeMarks';

type Props = {
  date: Date;
  entries: readonly ScheduleEntry[];
  isToday: boolean;
  mark: DayMark;
  cellSize: number;
  onPress: (date: Date, entries: readonly ScheduleEntry[]) => void;
};

// Ink, not white: white numbers on the term colours are too faint to read.
const ON_COLOUR_INK = colours.ink;

export const DayCell = memo(function DayCell({ date, entries, isToday, mark, cellSize, onPress }: Props) {
  const lesson = entries[0]?.lesson;
  const label = dayCellLabel(date, entries, isToday, mark);
  const look = lesson
    ? { backgroundColor: lesson.colour, borderColor: lesson.colour, ...shadow.card }
    : { backgroundColor: colours.surface, borderColor: colours.border };
  const markSize = Math.max(9, Math.round(cellSize * 0.22));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(date, entries)}
      style={({ pressed }) => [
        styles.cell,
        { width: cellSize, height: cellSize, borderRadius: Math.round(cellSize / 4) },
        look,
        isToday ? styles.today : styles.otherDay,
        mark === 'waiting' && styles.waiting,
        pressed && styles.pressed,
      ]}
    >
      <Text
        style={[
          styles.dayNumber,
          { fontSize: Math.max(11, Math.round(cellSize * 0.26)) },
          lesson ? styles.onColour : styles.soft,
        ]}
      >
        {date.getDate()}
      </Text>
      {lesson ? <Text style={{ fontSize: Math.round(cellSize * 0.36) }}>{lesson.emoji}</Text> : null}
      {entries.length > 1 ? (
        <View style={[styles.corner, styles.topRight]}>
          <Text style={[styles.more, { fontSize: markSize }]}>{`+${entries.length - 1}`}</Text>
        </View>
      ) : null}
      {mark === 'done' ? (
        <View style={[styles.corner, styles.bottomRight]}>
          <Text style={{ fontSize: markSize }}>⭐</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  today: { borderWidth: 3, borderColor: colours.ink },
  otherDay: { borderWidth: 2 },
  waiting: { borderWidth: 3, borderStyle: 'dashed', borderColor: colours.ink },
  pressed: { transform: [{ scale: 0.94 }] },
  dayNumber: { fontWeight: '800' },
  onColour: { color: ON_COLOUR_INK },
  soft: { color: colours.inkSoft },
  corner: { position: 'absolute' },
  topRight: { top: 1, right: 3 },
  bottomRight: { bottom: 0, right: 1 },
  more: { fontWeight: '800', color: ON_COLOUR_INK },
});
