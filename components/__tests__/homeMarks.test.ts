import type { ScheduleEntry, SubjectGroup } from '../../calendar/schedule';
import { emptyDailyRecord } from '../../storage/defaults';
import { flagOf, rhythmDone } from '../dailyFlag';
import { allDone, lessonToOpen, termsComplete } from '../homeMarks';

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
