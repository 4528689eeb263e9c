// A tiny catalogue: a two-lesson topic in term 1 and term 4's one-lesson Star Challenge.
import type { Badge, Lesson, Subject, Topic } from '../../content/builders';

const badge = (id: string): Badge => ({ id, emoji: '🏅', title: { en: id } });

export const SUBJECT = { _id: 'mathematics-g4', order: 1, status: 'active' } as Subject;

export const TOPIC_A = {
  _id: 't1-a',
  subjectId: 'mathematics-g4',
  term: 1,
  weekStart: 1,
  weekEnd: 2,
  badge: badge('t1-a-badge'),
} as Topic;

export const STAR_TOPIC = {
  _id: 't4-star',
  subjectId: 'mathematics-g4',
  term: 4,
  weekStart: 10,
  weekEnd: 10,
  badge: badge('t4-star-badge'),
} as Topic;

const lesson = (topic: Topic, id: string, orderInTopic: number, lessonBadge?: Badge) =>
  ({ _id: `${topic._id}-${id}`, topicId: topic._id, orderInTopic, badge: lessonBadge }) as Lesson;

export const LESSON_1 = lesson(TOPIC_A, 'l1', 0);
export const LESSON_2 = lesson(TOPIC_A, 'l2', 1);
export const STAR_LESSON = lesson(STAR_TOPIC, 'challenge', 0, badge('term-4-badge'));

export const TOPICS = [TOPIC_A, STAR_TOPIC];
export const LESSONS = [LESSON_1, LESSON_2, STAR_LESSON];

export const earned = (badgeId: string) => ({ badgeId, childId: 'child-1', earnedAt: '2026-01-19T06:30:00.000Z' });
