// "This week" for the grown-ups: the week's lessons done and waiting, daily practices, stars,
// what the lessons teach and a question to ask, as lines of plain text to read or share.
import { addDays, startOfWeek, toDateKey, writtenDate, type DateKey } from '../calendar/dates';
import type { ScheduleEntry } from '../calendar/schedule';
import { spokenPosition, type SchoolYear } from '../calendar/schoolYear';
import { t } from '../speech/texts';
import type { ProgressByLesson } from '../state/appState';
import type { DailyRecord } from '../storage/types';

export interface WeekInput {
  today: Date;
  schoolYear: SchoolYear;
  schedule: readonly ScheduleEntry[];
  progressByLesson: ProgressByLesson;
  /** The daily records of the week's seven days. */
  records: readonly DailyRecord[];
}

const FLAGS = ['sumsDone', 'shopSumDone', 'guessDone'] as const;
const NAMED_AT_MOST = 3;
const FALLBACK_QUESTION = 'Ask your child to show you one thing they learned this week, in any language they like.';

/** Monday to Sunday of the week holding the day. */
export function weekDays(today: Date): DateKey[] {
  const monday = startOfWeek(today);
  return Array.from({ length: 7 }, (_, index) => toDateKey(addDays(monday, index)));
}

function titles(entries: readonly ScheduleEntry[]): string {
  const named = entries.slice(0, NAMED_AT_MOST).map((entry) => t(entry.lesson.title));
  const more = entries.length - named.length;
  return more > 0 ? `${named.join(', ')} and ${more} more` : named.join(', ');
}

// The notes end with what to ask the child; the rest says what was taught.
const sentencesOf = (note: string) => note.match(/[^.?!]+[.?!]+/g)?.map((each) => each.trim()) ?? [];
const isQuestion = (sentence: string) => /^Ask\b/.test(sentence);

export function weekLines({ today, schoolYear, schedule, progressByLesson, records }: WeekInput): string[] {
  const days = new Set(weekDays(today));
  const todayKey = toDateKey(today);
  const isDone = (entry: ScheduleEntry) => progressByLesson[entry.lesson._id]?.status === 'completed';
  const week = schedule.filter((entry) => days.has(entry.dateKey));
  const done = week.filter(isDone);
  const waiting = schedule.filter((entry) => entry.dateKey < todayKey && !isDone(entry));
  const practices = records
    .filter((record) => days.has(record.date))
    .reduce((sum, record) => sum + FLAGS.filter((flag) => record[flag]).length, 0);
  const stars = Object.values(progressByLesson)
    .filter((record) => record.status === 'completed' && record.completedAt !== null)
    .filter((record) => days.has(toDateKey(new Date(record.completedAt as string))))
    .reduce((sum, record) => sum + record.starsEarned, 0);
  const notes = [...new Set(week.map((entry) => t(entry.topic.parentNote)))].flatMap(sentencesOf);
  const question = notes.find(isQuestion) ?? FALLBACK_QUESTION;

  const monday = startOfWeek(today);
  return [
    `The week of ${writtenDate(monday)} (${spokenPosition(schoolYear, monday)}).`,
    week.length === 0
      ? 'No lessons are set for this week.'
      : `Lessons this week: ${done.length} of ${week.length} done${done.length > 0 ? ` (${titles(done)})` : ''}.`,
    waiting.length === 0 ? 'No lessons are waiting.' : `Waiting to catch up: ${waiting.length} (${titles(waiting)}).`,
    `Daily practices done: ${practices}.`,
    `Stars this week: ${stars}.`,
    ...(notes.length > 0 ? [`What this week's lessons teach: ${notes.filter((each) => !isQuestion(each)).join(' ')}`] : []),
    `A question to ask: ${question}`,
  ];
}
