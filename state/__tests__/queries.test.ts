import type { LessonProgress } from '../../storage/types';
import { progressQueriesOf, standingsOf } from '../queries';

const record = (lessonId: string, change: Partial<LessonProgress> = {}): LessonProgress => ({
  _id: `progress-${lessonId}`,
  childId: 'child-1',
  lessonId,
  status: 'in-progress',
  starsEarned: 0,
  attempts: 0,
  activityResults: [],
  startedAt: '2026-03-02T06:00:00.000Z',
  completedAt: null,
  ...change,
});

describe('the standings the progress questions are answered from', () => {
  test('an activity result leaves them equal; a finish or a star changes them', () => {
    const started = { a: record('a') };
    const played = { a: record('a', { activityResults: [{ activityId: 'x', correct: true, attempts: 1 }] }) };
    const finished = { a: record('a', { status: 'completed', starsEarned: 2 }) };
    expect(standingsOf(played)).toBe(standingsOf(started));
    expect(standingsOf(finished)).not.toBe(standingsOf(started));
    expect(standingsOf({ a: record('a', { starsEarned: 1 }) })).not.toBe(standingsOf(started));
  });

  test.each([
    ['nothing stored', {}, { a: false }, { a: 0 }, { stars: 0, lessonsDone: 0 }],
    ['one started', { a: record('a') }, { a: false }, { a: 0 }, { stars: 0, lessonsDone: 0 }],
    [
      'one done, one started with a star from an earlier try',
      { a: record('a', { status: 'completed', starsEarned: 3 }), b: record('b', { starsEarned: 1 }) },
      { a: true, b: false, c: false },
      { a: 3, b: 1, c: 0 },
      { stars: 4, lessonsDone: 1 },
    ],
  ])('%s', (_, progress, done, stars, totals) => {
    const queries = progressQueriesOf(standingsOf(progress));
    for (const [lessonId, isDone] of Object.entries(done)) expect(queries.isComplete(lessonId)).toBe(isDone);
    for (const [lessonId, earned] of Object.entries(stars)) expect(queries.starsFor(lessonId)).toBe(earned);
    expect(queries.totals).toEqual(totals);
  });
});
