// Small catalogue records for the calendar tests: only the fields the calendar reads.
import type { Lesson, Subject, Topic } from '../../content/builders';
import { fromDateKey } from '../dates';
import { realYearStart, yearFrom } from '../schoolYear';

export const SUBJECT = 'maths';

/** The real 2026 year: term 1 from Monday 19 January. */
export const YEAR_2026 = yearFrom(realYearStart(2026));

export const day = fromDateKey;

export function topic(id: string, term: number, weekStart: number, weekEnd: number, subjectId = SUBJECT): Topic {
  return { _id: id, subjectId, term, weekStart, weekEnd } as Topic;
}

/** Lessons of a topic with ids "{topicId}-0", "{topicId}-1", … in topic order. */
export function lessonsFor(topicId: string, count: number): Lesson[] {
  return Array.from({ length: count }, (_, i) => lesson(topicId, i));
}

export function lesson(topicId: string, orderInTopic: number): Lesson {
  return { _id: `${topicId}-${orderInTopic}`, topicId, orderInTopic } as Lesson;
}

export function subject(id: string, order: number, status = 'active'): Subject {
  return { _id: id, order, status } as Subject;
}
