// The done marks of the calendar home: a day's star and lesson, a subject's terms.
import { completionOf, type CompletionTest, type ScheduleEntry, type SubjectGroup } from '../calendar/schedule';

const TERM_NUMBERS = [1, 2, 3, 4] as const;

export function allDone(entries: readonly ScheduleEntry[], isComplete: CompletionTest): boolean {
  return entries.length > 0 && entries.every((entry) => isComplete(entry.lesson._id));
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
