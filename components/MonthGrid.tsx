// The day cells of one month, always six weeks of them, so paging never moves what lies below.
// Cells are keyed by their place in the grid: a new month gives them new values rather than
// new cells.
import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type ViewProps, type ViewStyle } from 'react-native';

import { WEEKDAY_LABELS, toDateKey } from '../calendar/dates';
import type { ScheduleEntry } from '../calendar/schedule';
import { colours, focusRing, type } from '../theme/tokens';
import { afterNextPaint } from './afterPaint';
import { GRID_WEEKS, fromMonthNumber, gridDays } from './calendarPaging';
import { DayCell, sizedStyles, type DayCellProps } from './DayCell';
import { dayCellLabel, dayMark } from './homeMarks';
import { CELL_GAP } from './pageLayout';

type Props = {
  /** Months counted from year 0. */
  month: number;
  /** Drawn but out of sight, and out of the screen reader's way, until its month is shown. */
  hidden: boolean;
  byDate: ReadonlyMap<string, readonly ScheduleEntry[]>;
  isComplete: (lessonId: string) => boolean;
  todayKey: string;
  cellSize: number;
  onOpenDay: (dayKey: string) => void;
};

const NO_ENTRIES: readonly ScheduleEntry[] = [];
const WEEKDAY_LETTERS = WEEKDAY_LABELS.map((label) => label[0]);
const WEEKS = Array.from({ length: GRID_WEEKS }, (_, week) => week);

type Place = Omit<DayCellProps, 'cellSize' | 'onPress'> | null;

function placesOf(
  month: number,
  byDate: Props['byDate'],
  isComplete: Props['isComplete'],
  todayKey: string,
): Place[] {
  return gridDays(fromMonthNumber(month)).map((date) => {
    if (!date) return null;
    const dayKey = toDateKey(date);
    const entries = byDate.get(dayKey) ?? NO_ENTRIES;
    const isToday = dayKey === todayKey;
    // Date keys sort as the days do.
    const mark = dayMark(entries, dayKey < todayKey, isComplete);
    const lesson = entries[0]?.lesson;
    return {
      dayKey,
      day: date.getDate(),
      label: dayCellLabel(date, entries, isToday, mark),
      colour: lesson ? lesson.colour : null,
      emoji: lesson ? lesson.emoji : null,
      more: Math.max(0, entries.length - 1),
      mark,
      isToday,
    };
  });
}

export const MonthGrid = memo(function MonthGrid({ hidden, ...month }: Props) {
  // The month an arrow leaves stays drawn under the shown one, which covers it, until the new
  // month is on screen: hiding it in the tap's own frame would restyle every cell in it there.
  const [hiddenDrawn, setHiddenDrawn] = useState(hidden);
  useEffect(() => {
    if (hiddenDrawn === hidden) return undefined;
    return afterNextPaint(() => setHiddenDrawn(hidden));
  }, [hidden, hiddenDrawn]);
  const look = !hidden ? styles.shown : hiddenDrawn ? styles.hidden : styles.under;
  return (
    <View style={look} {...(hidden ? HIDDEN : null)}>
      <Weeks {...month} />
    </View>
  );
});

// Its own memo, so showing or hiding a drawn month touches no cell.
const Weeks = memo(function Weeks({ month, byDate, isComplete, todayKey, cellSize, onOpenDay }: Omit<Props, 'hidden'>) {
  const places = useMemo(() => placesOf(month, byDate, isComplete, todayKey), [month, byDate, isComplete, todayKey]);
  const sized = sizedStyles(cellSize);
  return WEEKS.map((week) => (
    <View key={week} style={styles.week}>
      {places.slice(week * 7, week * 7 + 7).map((place, column) =>
        place ? (
          <DayCell key={column} {...place} cellSize={cellSize} onPress={onOpenDay} />
        ) : (
          <View key={column} style={sized.box} />
        ),
      )}
    </View>
  ));
});

/** The weekday letters over the grid. */
export const WeekdayLetters = memo(function WeekdayLetters({ cellSize }: { cellSize: number }) {
  const sized = sizedStyles(cellSize);
  return (
    <View style={styles.week}>
      {WEEKDAY_LETTERS.map((letter, index) => (
        <Text key={index} style={[styles.weekday, sized.letter]}>
          {letter}
        </Text>
      ))}
    </View>
  );
});

/** The box the grids share, one over another: a month shown never moves anything. */
export function MonthBox({ cellSize, children }: { cellSize: number; children: ReactNode }) {
  return <View style={[sizedStyles(cellSize).monthBox, styles.box]}>{children}</View>;
}

// On the web a month changing is painted inside the box alone, which is about a twentieth of a
// month arrow's tap on a slow phone. The clip leaves room for a day's focus ring.
const PAINTED_APART = Platform.select<ViewStyle>({
  web: { contain: 'strict', overflowClipMargin: `${focusRing.width + focusRing.offset}px` } as ViewStyle,
  default: {},
});

// Out of the screen reader's way.
const HIDDEN: ViewProps = { 'aria-hidden': true };
// The web's own hiding also keeps the cells out of the tab order, of taps and of painting.
const OUT_OF_SIGHT = Platform.select<ViewStyle>({
  web: { visibility: 'hidden' } as ViewStyle,
  default: { opacity: 0, pointerEvents: 'none' },
});

const GRID: ViewStyle = { position: 'absolute', top: 0, left: 0, gap: CELL_GAP };

const styles = StyleSheet.create({
  box: PAINTED_APART,
  // Opaque and on top, so nothing of a month under it shows between the cells or takes a tap.
  shown: { ...GRID, zIndex: 1, backgroundColor: colours.background },
  under: { ...GRID, zIndex: 0 },
  hidden: { ...GRID, zIndex: 0, ...OUT_OF_SIGHT },
  week: { flexDirection: 'row', gap: CELL_GAP },
  weekday: { fontSize: type.caption, fontWeight: '800', color: colours.inkSoft, textAlign: 'center' },
});
