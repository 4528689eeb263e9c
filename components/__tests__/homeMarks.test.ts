import type { ScheduleEntry, SubjectGroup } from '../../calendar/schedule';
import { emptyDailyRecord } from '../../storage/defaults';
import { flagOf, rhythmDone } from '../dailyFlag';
import { allDone, dayCellLabel, dayMark, lessonToOpen, termsComplete } from '../homeMarks';

const entry = (id: string) => ({ lesson: { _id: id } }) as ScheduleEntry;
const doneOf = (ids: readonly string[]) => (id: string) => ids.includes(id);

describe('a day of the calendar', () => {
  const day = [entry('a'), entry('b'), entry('c')];

  test.each([
    [[], 'a', false],
    [['a'], 'b', false],
    [['a', 'c'], 'b', false],
    [['a', 'b', 'c'], 'a', true],
  ])('with %j done it opens %s, all done: %s', (done, opened, all) => {
    expect(lessonToOpen(day, doneOf(done))?.lesson._id).toBe(opened);
    expect(allDone(day, doneOf(done))).toBe(all);
  });

  test('a day without lessons is never all done and opens nothing', () => {
    expect(allDone([], () => true)).toBe(false);
    expect(lessonToOpen([], () => true)).toBeUndefined();
  });
});

describe('a day\'s mark and name', () => {
  const monday = new Date(2026, 1, 9);
  const lessonDay = [{ lesson: { _id: 'a', title: { en: 'Counting In Steps' } } } as unknown as ScheduleEntry];

  test.each([
    ['a day gone by, not done', lessonDay, true, [], false, 'waiting', 'Monday, 9 February. Counting In Steps, not done yet.'],
    ['a day gone by, done', lessonDay, true, ['a'], false, 'done', 'Monday, 9 February. Counting In Steps, done.'],
    ['today, not done', lessonDay, false, [], true, 'none', 'Monday, 9 February, today. Counting In Steps.'],
    ['today, done early', lessonDay, false, ['a'], true, 'done', 'Monday, 9 February, today. Counting In Steps, done.'],
    ['a day to come', lessonDay, false, [], false, 'none', 'Monday, 9 February. Counting In Steps.'],
    ['a day gone by without a lesson', [], true, [], false, 'none', 'Monday, 9 February'],
    ['today without a lesson', [], false, [], true, 'none', 'Monday, 9 February, today'],
  ] as const)('%s', (_name, entries, isPast, done, isToday, mark, label) => {
    const found = dayMark(entries, isPast, doneOf(done));
    expect(found).toBe(mark);
    expect(dayCellLabel(monday, entries, isToday, found)).toBe(label);
  });
});

describe('termsComplete', () => {
  test('a term the subject has nothing in counts as not complete', () => {
    const group = {
      terms: [
        { term: 1, lessons: [{ _id: 'x' }] },
        { term: 3, lessons: [{ _id: 'y' }, { _id: 'z' }] },
      ],
    } as SubjectGroup;
    expect(termsComplete(group, doneOf(['x', 'y']))).toEqual([true, false, false, false]);
    expect(termsComplete(group, doneOf(['x', 'y', 'z']))).toEqual([true, false, true, false]);
  });
});

describe('the daily flags', () => {
  const record = { ...emptyDailyRecord('child-1', '2026-01-20'), shopSumDone: true };
  test.each([
    ['sumsDone', 'sumsDone', false],
    ['shopSumDone', 'shopSumDone', true],
    ['guessDone', 'guessDone', false],
    ['somethingElse', 'guessDone', false],
  ])('%s marks %s', (marks, flag, done) => {
    expect(flagOf(marks)).toBe(flag);
    expect(rhythmDone(record, marks)).toBe(done);
  });
});
