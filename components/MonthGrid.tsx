// The weekday letters and the day cells of one month.
import { Fragment, memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { WEEKDAY_LABELS, monthMatrix, toDateKey } from '../calendar/dates';
import type { ScheduleEntry } from '../calendar/schedule';
import { colours, type } from '../theme/tokens';
import type { ShownMonth } from './calendarPaging';
import { DayCell } from './DayCell';
import { dayMark } from './homeMarks';
import { CELL_GAP } from './pageLayout';

type Props = {
  shown: ShownMonth;
  byDate: ReadonlyMap<string, readonly ScheduleEntry[]>;
  isComplete: (lessonId: string) => boolean;
  todayKey: string;
  cellSize: number;
  onOpenDay: (date: Date, entries: readonly ScheduleEntry[]) => void;
};

const NO_ENTRIES: readonly ScheduleEntry[] = [];
const WEEKDAY_LETTERS = WEEKDAY_LABELS.map((label) => label[0]);

export const MonthGrid = memo(function MonthGrid({ shown, byDate, isComplete, todayKey, cellSize, onOpenDay }: Props) {
  const rows = useMemo(() => monthMatrix(shown.year, shown.month), [shown]);
  const cellBox = { width: cellSize, height: cellSize };
  // A fragment, so the rows stay direct children of the calendar and keep its spacing.
  return (
    <Fragment>
      <View style={styles.week}>
        {WEEKDAY_LETTERS.map((letter, index) => (
          <Text key={index} style={[styles.weekday, { width: cellSize }]}>
            {letter}
          </Text>
        ))}
      </View>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.week}>
          {row.map((date, column) => {
            if (!date) return <View key={column} style={cellBox} />;
            const key = toDateKey(date);
            const entries = byDate.get(key) ?? NO_ENTRIES;
            // Keyed by place in the grid: a new month updates the cells rather than rebuilding them.
            return (
              <DayCell
                key={column}
                date={date}
                entries={entries}
                isToday={key === todayKey}
                // Date keys sort as the days do.
                mark={dayMark(entries, key < todayKey, isComplete)}
                cellSize={cellSize}
                onPress={onOpenDay}
              />
            );
          })}
        </View>
      ))}
    </Fragment>
  );
});

const styles = StyleSheet.create({
  week: { flexDirection: 'row', gap: CELL_GAP },
  weekday: { fontSize: type.caption, fontWeight: '800', color: colours.inkSoft, textAlign: 'center' },
});
