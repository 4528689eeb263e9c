// The habit stars of one week: an entry per habit and day, keyed "habitId:dayIndex" with
// Monday 0. A star taken away is kept as false rather than removed.
import { addDays, mondayIndex, startOfDay, startOfWeek, toDateKey, type DateKey } from '../calendar/dates';
import type { HabitWeek } from '../storage/types';

export interface HabitDay {
  /** Monday 0 … Sunday 6. */
  dayIndex: number;
  weekStart: DateKey;
}

export function habitDayOf(date: Date): HabitDay {
  return { dayIndex: mondayIndex(date), weekStart: toDateKey(startOfWeek(date)) };
}

/** Milliseconds from the moment to the next local midnight. */
export function untilNextDay(date: Date): number {
  return addDays(startOfDay(date), 1).getTime() - date.getTime();
}

export const habitKey = (habitId: string, dayIndex: number): string => `${habitId}:${dayIndex}`;

export const isStarred = (week: HabitWeek, habitId: string, dayIndex: number): boolean =>
  week.entries[habitKey(habitId, dayIndex)] === true;

/** A new record with the habit's star for that day flipped; the given one is left as it is. */
export function toggleStar(week: HabitWeek, habitId: string, dayIndex: number): HabitWeek {
  const key = habitKey(habitId, dayIndex);
  return { ...week, entries: { ...week.entries, [key]: !isStarred(week, habitId, dayIndex) } };
}

export function allStarred(week: HabitWeek, habitIds: readonly string[], dayIndex: number): boolean {
  return habitIds.every((id) => isStarred(week, id, dayIndex));
}
