// The marks of the calendar home: a day's mark, name and lesson, and a subject's terms.
import { spokenDate } from '../calendar/dates';
import { completionOf, type CompletionTest, type ScheduleEntry, type SubjectGroup } from '../calendar/schedule';
import { t } from '../speech/texts';

const TERM_NUMBERS = [1, 2, 3, 4] as const;

export function allDone(entries: readonly ScheduleEntry[], isComplete: CompletionTest): boolean {
  return entries.length > 0 && entries.every((entry) => isComplete(entry.lesson._id));
}

/** Done: every lesson of the day finished; waiting: a day gone by with a lesson still open. */
export type DayMark = 'done' | 'waiting' | 'none';

export function dayMark(entries: readonly ScheduleEntry[], isPast: boolean, isComplete: CompletionTest): DayMark {
  if (allDone(entries, isComplete)) return 'done';
  return isPast && entries.length > 0 ? 'waiting' : 'none';
}

const MARK_WORDS: Record<DayMark, string | null> = { done: 'done', waiting: 'not done yet', none: null };

/** "Tuesday, 10 February, today. Adding Four-Digit Numbers, done." */
export function dayCellLabel(date: Date, entries: readonly ScheduleEntry[], isToday: boolean, mark: DayMark): string {
  const day = isToday ? `${spokenDate(date)}, today` : spokenDate(date);
  const lesson = entries[0]?.lesson;
  if (!lesson) return day;
  const words = MARK_WORDS[mark];
  return `${day}. ${t(lesson.title)}${words ? `, ${words}` : ''}.`;
}

/** The lesson a tap on the day opens: its first open one, or its first when all are done. */
export function lessonToOpen(entries: readonly ScheduleEntry[], isComplete: CompletionTest): ScheduleEntry | undefined {
  return entries.find((entry) => !isComplete(entry.lesson._id)) ?? entries[0];
}

/** Terms 1 to 4: complete, or false for a term the subject has nothing in. */
export function termsComplete(group: SubjectGroup, isComplete: CompletionTest): boolean[] {
  return TERM_NUMBERS.map((term) => {
    const termGroup = group.terms.find((candidate) => candidate.term === term);
    return termGroup ? completionOf(termGroup.lessons, isComplete).complete : false;
  });
}
