// Today's habits as checkboxes that earn stars, and the week's stars as a strip. The week is
// stored as the child taps; nothing is judged, and the child finishes with "I'm done".
import { useEffect, useReducer, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { WEEKDAY_LABELS, WEEKDAY_NAMES } from '../calendar/dates';
import { BigButton } from '../components/BigButton';
import type { HabitTrackerActivity, PictureItem } from '../content/builders';
import { celebrateFinish, speakLabel } from '../speech/feedback';
import { sayOf, t, ui } from '../speech/texts';
import { useApp } from '../state/AppProvider';
import { now } from '../state/clock';
import type { HabitWeek } from '../storage/types';
import { colours, numerals, size, space, type } from '../theme/tokens';
import type { ActivityViewProps } from './contract';
import { allStarred, habitDayOf, isStarred, toggleStar, untilNextDay } from './habitWeek';
import { useLatest } from './useLatest';

export const WHOLE_STRIP = 'That is your whole week strip for today.';
export const WEEK_TITLE = 'My week';
const STARRED = '. A star.';
const CHECKED_BACKGROUND = '#FFF8E3';
const DAY_LETTERS = WEEKDAY_LABELS.map((label) => label[0]);
const UNSTARRED_OPACITY = 0.25;

export function HabitTracker({ activity, onFinished }: ActivityViewProps<HabitTrackerActivity>) {
  const { habits } = activity;
  const { loadHabitWeek, saveHabitWeek } = useApp();
  // Read at every redraw, so a view left open overnight moves on to the new day.
  const { dayIndex, weekStart } = habitDayOf(now());
  const [held, readHeld, writeHeld] = useLatest<HabitWeek | null>(null);
  const [redraws, redraw] = useReducer((count: number) => count + 1, 0);
  const celebrated = useRef(false);
  const finished = useRef(false);

  useEffect(() => {
    let open = true;
    loadHabitWeek(weekStart).then((week) => {
      if (open) writeHeld(week);
    });
    return () => {
      open = false;
    };
  }, [loadHabitWeek, weekStart, writeHeld]);

  // Redraws at midnight; each redraw sets the next one, so a timer that fires early tries again.
  useEffect(() => {
    const timer = setTimeout(redraw, untilNextDay(now()));
    return () => clearTimeout(timer);
  }, [redraws]);

  // Until this week's record has loaded, a week held from before midnight on Sunday is not shown.
  const week = held?.weekStart === weekStart ? held : null;

  const tap = (habit: PictureItem) => {
    const day = habitDayOf(now());
    const sofar = readHeld();
    if (sofar?.weekStart !== day.weekStart) {
      // A new week began since the last redraw: load it rather than star last week's record.
      redraw();
      return;
    }
    const next = toggleStar(sofar, habit.id, day.dayIndex);
    writeHeld(next);
    void saveHabitWeek(next);
    const starred = isStarred(next, habit.id, day.dayIndex);
    const words = starred ? `${sayOf(habit)}${STARRED}` : sayOf(habit);
    const ids = habits.map((each) => each.id);
    if (!celebrated.current && allStarred(next, ids, day.dayIndex)) {
      celebrated.current = true;
      // After the last star's own words, never in their place.
      celebrateFinish([words, WHOLE_STRIP]);
    } else {
      speakLabel(words);
    }
  };

  const finish = () => {
    if (finished.current) return;
    finished.current = true;
    onFinished({ correct: true, attempts: 1 });
  };

  if (!week) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator testID="habit-week-loading" size="large" color={colours.primary} />
      </View>
    );
  }

  return (
    <View style={styles.view}>
      <Text style={styles.today}>{`Today · ${WEEKDAY_NAMES[dayIndex]}`}</Text>
      {habits.map((habit) => {
        const checked = isStarred(week, habit.id, dayIndex);
        const label = t(habit.label);
        return (
          <Pressable
            key={habit.id}
            accessibilityRole="checkbox"
            accessibilityLabel={label}
            aria-checked={checked}
            onPress={() => tap(habit)}
            style={({ pressed }) => [styles.row, checked && styles.checkedRow, pressed && styles.pressed]}
          >
            <Text style={styles.rowEmoji}>{habit.emoji}</Text>
            <Text style={styles.rowLabel} numberOfLines={2}>
              {label}
            </Text>
            <Text style={[styles.rowStar, !checked && styles.unstarred]}>⭐</Text>
          </Pressable>
        );
      })}
      <View style={styles.card}>
        <Text style={styles.cardTitle}>{WEEK_TITLE.toUpperCase()}</Text>
        <View style={styles.stripRow}>
          <View style={styles.firstCell} />
          {DAY_LETTERS.map((letter, index) => (
            <Text key={index} style={[styles.dayCell, styles.dayLetter, index === dayIndex && styles.todayLetter]}>
              {letter}
            </Text>
          ))}
        </View>
        {habits.map((habit) => (
          <View key={habit.id} testID={`week-${habit.id}`} style={styles.stripRow}>
            <Text style={[styles.firstCell, styles.stripEmoji]}>{habit.emoji}</Text>
            {DAY_LETTERS.map((_, index) => (
              <Text key={index} style={styles.dayCell}>
                {isStarred(week, habit.id, index) ? '⭐' : '·'}
              </Text>
            ))}
          </View>
        ))}
      </View>
      <BigButton emoji="✅" label={t(ui.done)} tone="happy" block onPress={finish} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', padding: space.xxl },
  view: { gap: space.md },
  today: { fontSize: type.title, fontWeight: '800', color: colours.ink, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    minHeight: size.touchMin,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    borderRadius: size.radius,
    borderWidth: 3,
    borderColor: colours.border,
    backgroundColor: colours.surface,
  },
  checkedRow: { borderColor: colours.star, backgroundColor: CHECKED_BACKGROUND },
  pressed: { transform: [{ scale: 0.98 }] },
  rowEmoji: { fontSize: type.emojiSm },
  rowLabel: { flex: 1, fontSize: type.body, color: colours.ink, ...numerals },
  rowStar: { fontSize: type.emojiSm },
  unstarred: { opacity: UNSTARRED_OPACITY },
  card: {
    gap: space.sm,
    padding: space.lg,
    borderRadius: size.radius,
    borderWidth: 3,
    borderColor: colours.border,
    backgroundColor: colours.surface,
  },
  cardTitle: { fontSize: type.caption, fontWeight: '800', letterSpacing: 1, color: colours.inkSoft },
  stripRow: { flexDirection: 'row', alignItems: 'center' },
  firstCell: { width: space.xxl + space.sm },
  stripEmoji: { fontSize: type.title },
  dayCell: { flex: 1, fontSize: type.body, textAlign: 'center', color: colours.inkSoft },
  dayLetter: { fontWeight: '800' },
  todayLetter: { color: colours.primary },
});
