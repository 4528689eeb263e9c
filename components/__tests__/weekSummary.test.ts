import { fromDateKey } from '../../calendar/dates';
import { buildSchedule } from '../../calendar/schedule';
import { YEAR_2026, lessonsFor, topic } from '../../calendar/__tests__/fixtures';
import { emptyDailyRecord } from '../../storage/defaults';
import { weekDays, weekLines } from '../weekSummary';

// Week 4 of term 1 (9 to 13 February 2026): four lessons of one topic, whose note ends with a question.
const NOTE = 'Your child added four-digit numbers. They worked in columns, and both ways are right. Ask your child how they would add 25 and 17.';
const topics = [{ ...topic('adding', 1, 4, 4), parentNote: { en: NOTE } }];
const lessons = lessonsFor('adding', 4).map((each, index) => ({ ...each, title: { en: `Adding ${index + 1}` } }));
const schedule = buildSchedule(YEAR_2026, topics, lessons);

const lines = (today: string, done: readonly string[] = []) =>
  weekLines({
    today: fromDateKey(today),
    schoolYear: YEAR_2026,
    schedule,
    progressByLesson: Object.fromEntries(
      done.map((id) => [id, { lessonId: id, status: 'completed', starsEarned: 3, completedAt: '2026-02-11T07:00:00.000Z' }]),
    ) as never,
    records: [{ ...emptyDailyRecord('child-1', '2026-02-08'), sumsDone: true }],
  });

test('the week runs Monday to Sunday', () => {
  expect(weekDays(fromDateKey('2026-02-15'))).toEqual([
    '2026-02-09', '2026-02-10', '2026-02-11', '2026-02-12', '2026-02-13', '2026-02-14', '2026-02-15',
  ]);
});

test('the note says what is taught, its "Ask" sentence is the question, and last Sunday does not count', () => {
  expect(lines('2026-02-12', ['adding-0'])).toEqual([
    'The week of Monday 9 February 2026 (Term 1, week 4).',
    'Lessons this week: 1 of 4 done (Adding 1).',
    'Waiting to catch up: 1 (Adding 2).',
    'Daily practices done: 0.',
    'Stars this week: 3.',
    "What this week's lessons teach: Your child added four-digit numbers. They worked in columns, and both ways are right.",
    'A question to ask: Ask your child how they would add 25 and 17.',
  ]);
});

test('a holiday week has no lessons and names at most three waiting ones', () => {
  const waiting = lines('2026-04-08');
  expect(waiting.slice(0, 3)).toEqual([
    'The week of Monday 6 April 2026 (School holiday).',
    'No lessons are set for this week.',
    'Waiting to catch up: 4 (Adding 1, Adding 2, Adding 3 and 1 more).',
  ]);
  expect(waiting).toHaveLength(6);
});
