import fc from 'fast-check';

import { realYearStart, yearFrom } from '../../calendar/schoolYear';
import { monthOf, monthTitle, shiftMonth, steppedTerm } from '../calendarPaging';

describe('shiftMonth', () => {
  test.each([
    [{ year: 2026, month: 11 }, 1, 'January 2027'],
    [{ year: 2026, month: 0 }, -1, 'December 2025'],
    [{ year: 2026, month: 5 }, -18, 'December 2024'],
  ])('%j moved by %i is %s', (from, by, title) => {
    expect(monthTitle(shiftMonth(from, by))).toBe(title);
  });

  test('forward then back returns to the same month, always a real one', () => {
    const years = fc.integer({ min: 1900, max: 2200 });
    const months = fc.integer({ min: 0, max: 11 });
    const steps = fc.integer({ min: -500, max: 500 });
    fc.assert(
      fc.property(years, months, steps, (year, month, by) => {
        const moved = shiftMonth({ year, month }, by);
        expect(moved.month).toBeGreaterThanOrEqual(0);
        expect(moved.month).toBeLessThanOrEqual(11);
        expect(shiftMonth(moved, -by)).toEqual({ year, month });
      }),
    );
  });
});

describe('steppedTerm', () => {
  const year = yearFrom(realYearStart(2026));
  test.each([
    [1, -1, 1],
    [1, 1, 2],
    [3, -1, 2],
    [4, 1, 4],
  ])('from term %i a step of %i lands on term %i', (from, step, to) => {
    expect(steppedTerm(year, year.terms[from - 1], step as -1 | 1).term).toBe(to);
  });

  test("the term's first month is where the calendar goes", () => {
    expect(monthTitle(monthOf(steppedTerm(year, year.terms[0], 1).start))).toBe('April 2026');
  });
});
