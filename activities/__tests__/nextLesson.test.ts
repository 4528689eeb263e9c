import { localDay, toDateKey } from '../../calendar/dates';
import type { ScheduleEntry } from '../../calendar/schedule';
import { txt } from '../../content/builders';
import type { LessonEntry } from '../../records/catalogue';
import { nextLesson, nextLessonLine } from '../nextLesson';

// Only the fields the choice reads; the schedule is not in date order, as topics need not be.
const entry = (id: string, date: Date): ScheduleEntry =>
  ({ lesson: { _id: id, title: txt(`Lesson ${id}`) } as LessonEntry, date, dateKey: toDateKey(date) }) as ScheduleEntry;

const FRIDAY = localDay(2026, 0, 23);
const SCHEDULE = [
  entry('fri-a', FRIDAY),
  entry('wed', localDay(2026, 0, 28)),
  entry('fri-b', FRIDAY),
  entry('mon', localDay(2026, 0, 26)),
  entry('thu-before', localDay(2026, 0, 22)),
  entry('far', localDay(2026, 2, 9)),
];

describe('what the celebration says comes next', () => {
  test.each([
    { when: 'another lesson waits today', done: ['fri-a'], line: 'Your next lesson is ready now: Lesson fri-b.' },
    { when: 'the next is on a later weekday', done: ['fri-a', 'fri-b'], line: 'Your next lesson is on Monday.' },
    {
      when: 'a missed earlier lesson does not count as next',
      done: ['fri-a', 'fri-b', 'mon'],
      line: 'Your next lesson is on Wednesday.',
    },
    {
      when: 'the next is a week or more away',
      done: ['fri-a', 'fri-b', 'mon', 'wed'],
      line: 'Your next lesson is on Monday, 9 March.',
    },
    { when: 'no lesson lies ahead', done: ['fri-a', 'fri-b', 'mon', 'wed', 'far'], line: '' },
  ])('$when', ({ done, line }) => {
    const next = nextLesson(SCHEDULE, FRIDAY, (id) => done.includes(id));
    expect(nextLessonLine(next, FRIDAY)).toBe(line);
  });

  test('the next school day, even over a month end, is tomorrow', () => {
    const lastOfJanuary = localDay(2026, 0, 31);
    const next = nextLesson([entry('feb', localDay(2026, 1, 1))], lastOfJanuary, () => false);
    expect(nextLessonLine(next, lastOfJanuary)).toBe('Your next lesson is tomorrow.');
  });
});
