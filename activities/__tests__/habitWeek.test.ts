import { emptyHabitWeek } from '../../storage/defaults';
import { allStarred, habitDayOf, habitKey, isStarred, toggleStar, untilNextDay } from '../habitWeek';

test.each([
  ['a Monday', new Date(2025, 2, 10, 0, 0), { dayIndex: 0, weekStart: '2025-03-10' }],
  ['a Wednesday', new Date(2025, 2, 12, 9, 0), { dayIndex: 2, weekStart: '2025-03-10' }],
  ['late on a Sunday', new Date(2025, 2, 16, 23, 59), { dayIndex: 6, weekStart: '2025-03-10' }],
  ['a Sunday across a month end', new Date(2025, 5, 1, 8, 0), { dayIndex: 6, weekStart: '2025-05-26' }],
])('%s is its day of a week that starts on the Monday', (_, date, day) => {
  expect(habitDayOf(date)).toEqual(day);
});

test.each([
  [new Date(2025, 2, 12, 23, 59, 30), 30_000],
  [new Date(2025, 2, 12, 0, 0, 0), 86_400_000],
])('from %p the next day begins in %p ms', (date, milliseconds) => {
  expect(untilNextDay(date)).toBe(milliseconds);
});

describe('a week of stars', () => {
  const week = emptyHabitWeek('child-1', '2025-03-10');

  test('toggling sets the key for the habit and day, then keeps it as false', () => {
    expect(habitKey('sums', 2)).toBe('sums:2');
    const starred = toggleStar(week, 'sums', 2);
    expect(starred.entries).toEqual({ 'sums:2': true });
    expect(toggleStar(starred, 'sums', 2).entries).toEqual({ 'sums:2': false });
    expect(week.entries).toEqual({});
  });

  test('a missing entry counts as no star; the strip is whole only when every habit has today', () => {
    const twoOfThree = { ...week, entries: { 'sums:2': true, 'head:2': true, 'aloud:1': true } };
    expect(isStarred(twoOfThree, 'aloud', 2)).toBe(false);
    expect(allStarred(twoOfThree, ['sums', 'head', 'aloud'], 2)).toBe(false);
    expect(allStarred(twoOfThree, ['sums', 'head'], 2)).toBe(true);
  });
});
