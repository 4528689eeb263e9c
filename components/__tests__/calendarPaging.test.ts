import fc from 'fast-check';

import { realYearStart, yearFrom } from '../../calendar/schoolYear';
import {
  GRID_SLOTS,
  fromMonthNumber,
  gridDays,
  monthNumber,
  monthOf,
  monthTitle,
  slotMonth,
  slotOf,
  steppedTerm,
  type ShownMonth,
} from '../calendarPaging';

const shiftMonth = (shown: ShownMonth, by: number) => fromMonthNumber(monthNumber(shown) + by);

describe('months as numbers', () => {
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

describe('gridDays', () => {
  test.each([
    // Four weeks exactly, from a Monday.
    ['February 2027', { year: 2027, month: 1 }, 0, 28],
    // From a Sunday: the most leading blanks.
    ['February 2026', { year: 2026, month: 1 }, 6, 28],
    // From a Saturday with 31 days: all six weeks needed.
    ['August 2026', { year: 2026, month: 7 }, 5, 31],
  ])('%s fills six weeks, its days in order from their weekday', (_, shown, lead, days) => {
    const places = gridDays(shown);
    expect(places).toHaveLength(42);
    const dates = places.filter((place): place is Date => place !== null);
    expect(places.indexOf(dates[0])).toBe(lead);
    expect(dates.map((date) => date.getDate())).toEqual(Array.from({ length: days }, (_, day) => day + 1));
    expect(dates.every((date) => date.getMonth() === shown.month)).toBe(true);
    expect(places.slice(lead, lead + days).every((place) => place !== null)).toBe(true);
  });
});

describe('slotMonth', () => {
  test('the three grids hold the centre month and its two neighbours, each in its own grid', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1900 * 12, max: 2200 * 12 }), (centre) => {
        const months = GRID_SLOTS.map((slot) => slotMonth(slot, centre));
        expect([...months].sort((a, b) => a - b)).toEqual([centre - 1, centre, centre + 1]);
        months.forEach((month, slot) => expect(slotOf(month)).toBe(slot));
      }),
    );
  });

  test("after one step the month shown is already in its grid, and the other neighbour's grid changes", () => {
    const january = monthNumber({ year: 2026, month: 0 });
    const before = GRID_SLOTS.map((slot) => slotMonth(slot, january));
    const after = GRID_SLOTS.map((slot) => slotMonth(slot, january + 1));
    expect(after[slotOf(january + 1)]).toBe(before[slotOf(january + 1)]);
    expect(after.filter((month, slot) => month !== before[slot])).toEqual([january + 2]);
  });
});
