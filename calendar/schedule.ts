// The catalogue grouped by subject, term and topic, and the schedule that lays each lesson
// on one school day of its topic's weeks. Pure: inputs are never changed, sorts work on copies.
import type { LessonEntry, Subject, Topic } from '../records/catalogue';
import { type DateKey, startOfDay, toDateKey } from './dates';
import { type SchoolYear, TERM_PLANS, type TermPlan, schoolDays } from './schoolYear';

export interface TopicGroup {
  topic: Topic;
  lessons: LessonEntry[];
}

export interface TermGroup {
  plan: TermPlan;
  term: number;
  topics: TopicGroup[];
  lessons: LessonEntry[];
}

export interface SubjectGroup {
  subject: Subject;
  terms: TermGroup[];
  topics: TopicGroup[];
  lessons: LessonEntry[];
}

export interface ScheduleEntry {
  lesson: LessonEntry;
  topic: Topic;
  term: number;
  /** Local midnight of the school day. */
  date: Date;
  dateKey: DateKey;
}

export interface CompletionCount {
  done: number;
  total: number;
  complete: boolean;
}

/** Why a lesson is offered: it is today's, one of a past day still waiting, or the next to come. */
export type OfferKind = 'today' | 'catch-up' | 'next';

export interface TodaysLesson {
  entry: ScheduleEntry;
  kind: OfferKind;
}

export type CompletionTest = (lessonId: string) => boolean;

// Curriculum order; the sort is stable, so topics equal on all three keys keep their input order.
function byTopicOrder(a: Topic, b: Topic): number {
  return a.term - b.term || a.weekStart - b.weekStart || a.weekEnd - b.weekEnd;
}

function lessonsOf(topic: Topic, lessons: readonly LessonEntry[]): LessonEntry[] {
  return lessons
    .filter((lesson) => lesson.topicId === topic._id)
    .sort((a, b) => a.orderInTopic - b.orderInTopic);
}

function lessonsOfGroups(groups: readonly TopicGroup[]): LessonEntry[] {
  return groups.flatMap((group) => group.lessons);
}

export function groupBySubject(
  subjects: readonly Subject[],
  topics: readonly Topic[],
  lessons: readonly LessonEntry[],
): SubjectGroup[] {
  return [...subjects]
    .sort((a, b) => a.order - b.order)
    .map((subject) => {
      const topicGroups = topics
        .filter((topic) => topic.subjectId === subject._id)
        .sort(byTopicOrder)
        .map((topic) => ({ topic, lessons: lessonsOf(topic, lessons) }))
        .filter((group) => group.lessons.length > 0);
      // A topic of a term without a plan stays in the subject's lists but in no term group.
      const terms = TERM_PLANS.map((plan) => {
        const termTopics = topicGroups.filter((group) => group.topic.term === plan.term);
        return { plan, term: plan.term, topics: termTopics, lessons: lessonsOfGroups(termTopics) };
      }).filter((group) => group.topics.length > 0);
      return { subject, terms, topics: topicGroups, lessons: lessonsOfGroups(topicGroups) };
    });
}

export function findSubjectGroup(groups: readonly SubjectGroup[], subjectId: string): SubjectGroup | undefined {
  return groups.find((group) => group.subject._id === subjectId);
}

export function findTopicGroup(groups: readonly SubjectGroup[], topicId: string): TopicGroup | undefined {
  for (const group of groups) {
    const found = group.topics.find((topicGroup) => topicGroup.topic._id === topicId);
    if (found) {
      return found;
    }
  }
  return undefined;
}

export function completionOf(lessons: readonly LessonEntry[], isComplete: CompletionTest): CompletionCount {
  const done = lessons.filter((lesson) => isComplete(lesson._id)).length;
  const total = lessons.length;
  return { done, total, complete: total > 0 && done === total };
}

export function isPlayable(group: SubjectGroup): boolean {
  return group.subject.status === 'active' && group.lessons.length > 0;
}

/**
 * The day index each of `lessonCount` lessons prefers among `dayCount` days: the middle of
 * its equal slice of the days, or, with more lessons than days, one a day and the rest on
 * the last day.
 */
export function preferredIndexes(lessonCount: number, dayCount: number): number[] {
  if (lessonCount === 0 || dayCount === 0) {
    return [];
  }
  return Array.from({ length: lessonCount }, (_, i) =>
    lessonCount >= dayCount
      ? Math.min(i, dayCount - 1)
      : Math.floor(((2 * i + 1) * dayCount) / (2 * lessonCount)),
  );
}

/**
 * The free day nearest the preferred one, looking one day later before one day earlier at
 * each distance; when every day is taken, the preferred day is shared.
 */
export function nearestFreeIndex(
  dayKeys: readonly DateKey[],
  preferred: number,
  used: ReadonlySet<DateKey>,
): number {
  const isFree = (index: number) => index >= 0 && index < dayKeys.length && !used.has(dayKeys[index]);
  if (isFree(preferred)) {
    return preferred;
  }
  for (let distance = 1; distance < dayKeys.length; distance++) {
    if (isFree(preferred + distance)) {
      return preferred + distance;
    }
    if (isFree(preferred - distance)) {
      return preferred - distance;
    }
  }
  return preferred;
}

/**
 * Lays the lessons of each topic, in the order the topics are given, on the school days of
 * the topic's weeks, one lesson a day while free days remain. Sorted by day; lessons of the
 * same day keep the order they were laid in.
 */
export function buildSchedule(
  year: SchoolYear,
  topics: readonly Topic[],
  lessons: readonly LessonEntry[],
): ScheduleEntry[] {
  const used = new Set<DateKey>();
  const entries: ScheduleEntry[] = [];
  for (const topic of topics) {
    const days = schoolDays(year, topic.term, topic.weekStart, topic.weekEnd);
    const dayKeys = days.map(toDateKey);
    const topicLessons = lessonsOf(topic, lessons);
    preferredIndexes(topicLessons.length, days.length).forEach((preferred, i) => {
      const index = nearestFreeIndex(dayKeys, preferred, used);
      used.add(dayKeys[index]);
      entries.push({
        lesson: topicLessons[i],
        topic,
        term: topic.term,
        date: days[index],
        dateKey: dayKeys[index],
      });
    });
  }
  return entries.sort((a, b) => a.date.getTime() - b.date.getTime());
}

export function groupByDate(schedule: readonly ScheduleEntry[]): Map<DateKey, ScheduleEntry[]> {
  const byDate = new Map<DateKey, ScheduleEntry[]>();
  for (const entry of schedule) {
    const dayEntries = byDate.get(entry.dateKey);
    if (dayEntries) {
      dayEntries.push(entry);
    } else {
      byDate.set(entry.dateKey, [entry]);
    }
  }
  return byDate;
}

export function lessonsOn(schedule: readonly ScheduleEntry[], date: Date): ScheduleEntry[] {
  const key = toDateKey(date);
  return schedule.filter((entry) => entry.dateKey === key);
}

/**
 * Today's first open lesson; else the earliest open one of a day gone by; else the next open
 * one; else, all done, today's lesson, or the year's last one. A waiting lesson is never
 * skipped for a later one.
 */
export function resolveTodaysLesson(
  schedule: readonly ScheduleEntry[],
  today: Date,
  isComplete: CompletionTest,
): TodaysLesson | undefined {
  if (schedule.length === 0) {
    return undefined;
  }
  const isOpen = (entry: ScheduleEntry) => !isComplete(entry.lesson._id);
  const todays = lessonsOn(schedule, today);
  const openToday = todays.find(isOpen);
  if (openToday) {
    return { entry: openToday, kind: 'today' };
  }
  const open = schedule.find(isOpen);
  if (open) {
    return { entry: open, kind: open.date.getTime() < startOfDay(today).getTime() ? 'catch-up' : 'next' };
  }
  if (todays.length > 0) {
    return { entry: todays[0], kind: 'today' };
  }
  return { entry: schedule[schedule.length - 1], kind: 'next' };
}
