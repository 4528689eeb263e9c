// What the celebration says comes next, from the schedule after a lesson is finished: another
// lesson waiting today, the day of the next one, or nothing when no lesson lies ahead.
import { WEEKDAY_NAMES, daysBetween, mondayIndex, spokenDate, toDateKey } from '../calendar/dates';
import type { CompletionTest, ScheduleEntry } from '../calendar/schedule';
import { t } from '../speech/texts';

export type NextLesson =
  | { when: 'today'; title: string }
  | { when: 'later'; date: Date }
  | { when: 'none' };

/** The first open lesson of today, else the earliest open one after today. */
export function nextLesson(schedule: readonly ScheduleEntry[], today: Date, isComplete: CompletionTest): NextLesson {
  const todayKey = toDateKey(today);
  let later: ScheduleEntry | undefined;
  for (const entry of schedule) {
    if (isComplete(entry.lesson._id)) continue;
    if (entry.dateKey === todayKey) return { when: 'today', title: t(entry.lesson.title) };
    if (entry.dateKey > todayKey && (!later || entry.dateKey < later.dateKey)) later = entry;
  }
  return later ? { when: 'later', date: later.date } : { when: 'none' };
}

/** The line for the child; empty when nothing lies ahead. */
export function nextLessonLine(next: NextLesson, today: Date): string {
  if (next.when === 'today') return `Your next lesson is ready now: ${next.title}.`;
  if (next.when === 'none') return '';
  const days = daysBetween(today, next.date);
  if (days === 1) return 'Your next lesson is tomorrow.';
  if (days < 7) return `Your next lesson is on ${WEEKDAY_NAMES[mondayIndex(next.date)]}.`;
  return `Your next lesson is on ${spokenDate(next.date)}.`;
}
