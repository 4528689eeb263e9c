import {
  addDays,
  daysBetween,
  fromDateKey,
  isSameDay,
  mondayIndex,
  mondayOnOrAfter,
  monthMatrix,
  spokenDate,
  startOfDay,
  startOfWeek,
  toDateKey,
} from '../dates';

// In America/New_York the clocks go forward on 8 March 2026 and back on 1 November 2026.

function expectLocalMidnight(date: Date) {
  expect([date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()]).toEqual([0, 0, 0, 0]);
}

describe('date keys', () => {
  test.each([
    [new Date(2026, 0, 5), '2026-01-05'],
    [new Date(2026, 11, 31, 23, 59, 59, 999), '2026-12-31'],
    [new Date(2027, 2, 9, 0, 0, 0, 1), '2027-03-09'],
  ])('toDateKey(%s) is %s', (date, key) => {
    expect(toDateKey(date)).toBe(key);
  });

  test.each([
    ['2026-01-19', '2026-01-19'],
    ['2026-11-01', '2026-11-01'],
    ['2026-02-30', '2026-03-02'],
    ['2026-13-01', '2027-01-01'],
    ['2026-01-00', '2025-12-31'],
  ])('fromDateKey(%s) is local midnight of %s, carrying parts past their range', (key, expected) => {
    const date = fromDateKey(key);
    expect(toDateKey(date)).toBe(expected);
    expectLocalMidnight(date);
  });

  test.each(['', 'hello', '2026-01'])('fromDateKey(%j) gives an invalid date', (key) => {
    expect(Number.isNaN(fromDateKey(key).getTime())).toBe(true);
  });
});

describe('startOfDay', () => {
  test.each([
    [new Date(2026, 2, 8, 23, 59, 59, 999), '2026-03-08'],
    [new Date(2026, 10, 1, 23, 30), '2026-11-01'],
    [new Date(2026, 0, 1, 0, 0), '2026-01-01'],
  ])('of %s is midnight of %s', (date, key) => {
    const midnight = startOfDay(date);
    expect(toDateKey(midnight)).toBe(key);
    expectLocalMidnight(midnight);
  });
});

describe('addDays', () => {
  test.each([
    ['2026-12-29', 7, '2027-01-05'],
    ['2026-03-01', -1, '2026-02-28'],
    ['2028-02-28', 1, '2028-02-29'],
    ['2026-01-19', 0, '2026-01-19'],
    ['2026-03-07', 1, '2026-03-08'],
    ['2026-03-08', 1, '2026-03-09'],
    ['2026-03-02', 7, '2026-03-09'],
    ['2026-10-31', 1, '2026-11-01'],
    ['2026-10-26', 7, '2026-11-02'],
    ['2026-11-02', -7, '2026-10-26'],
    ['2026-01-19', 333, '2026-12-18'],
  ])('%s plus %i days is %s, at local midnight', (from, days, expected) => {
    const result = addDays(fromDateKey(from), days);
    expect(toDateKey(result)).toBe(expected);
    expectLocalMidnight(result);
  });

  it('counts from the day, not the time of day', () => {
    expect(toDateKey(addDays(new Date(2026, 10, 1, 23, 30), 1))).toBe('2026-11-02');
  });

  it('leaves its argument unchanged', () => {
    const date = new Date(2026, 0, 19, 10);
    addDays(date, 5);
    expect(date).toEqual(new Date(2026, 0, 19, 10));
  });
});

describe('isSameDay and daysBetween', () => {
  test.each([
    [new Date(2026, 0, 19, 0, 0), new Date(2026, 0, 19, 23, 59), true],
    [new Date(2026, 0, 19, 23, 59), new Date(2026, 0, 20, 0, 0), false],
  ])('isSameDay(%s, %s) is %s', (a, b, same) => {
    expect(isSameDay(a, b)).toBe(same);
  });

  test.each([
    [new Date(2026, 0, 19), new Date(2026, 0, 19, 23), 0],
    [new Date(2026, 0, 19, 23), new Date(2026, 0, 20, 1), 1],
    [new Date(2026, 2, 1), new Date(2026, 2, 15), 14],
    [new Date(2026, 10, 15), new Date(2026, 9, 25), -21],
    [new Date(2026, 0, 19), new Date(2026, 11, 18), 333],
  ])('daysBetween(%s, %s) is %i', (a, b, days) => {
    expect(daysBetween(a, b)).toBe(days);
  });
});

describe('weeks run Monday to Sunday', () => {
  test.each([
    ['2026-01-19', 0, '2026-01-19'],
    ['2026-01-24', 5, '2026-01-19'],
    ['2026-01-25', 6, '2026-01-19'],
    ['2027-01-01', 4, '2026-12-28'],
    ['2026-03-08', 6, '2026-03-02'],
    ['2026-11-01', 6, '2026-10-26'],
  ])('%s has Monday index %i and its week starts on %s', (key, index, monday) => {
    const date = fromDateKey(key);
    expect(mondayIndex(date)).toBe(index);
    expect(toDateKey(startOfWeek(date))).toBe(monday);
    expectLocalMidnight(startOfWeek(date));
  });

  test.each([
    ['2030-01-13', '2030-01-14'],
    ['2030-01-14', '2030-01-14'],
    ['2030-01-15', '2030-01-21'],
    ['2026-12-29', '2027-01-04'],
  ])('the Monday on or after %s is %s', (key, monday) => {
    expect(toDateKey(mondayOnOrAfter(fromDateKey(key)))).toBe(monday);
  });

  it('finds a Monday itself even late in the day', () => {
    expect(toDateKey(mondayOnOrAfter(new Date(2030, 0, 14, 18)))).toBe('2030-01-14');
  });
});

describe('monthMatrix', () => {
  test.each([
    ['February 2027, 28 days from a Monday', 2027, 1, 4, 0, 0],
    ['January 2026, from a Thursday', 2026, 0, 5, 3, 1],
    ['March 2026, from a Sunday', 2026, 2, 6, 6, 5],
    ['November 2026, from a Sunday, with the clocks going back', 2026, 10, 6, 6, 6],
  ])('%s', (_name, year, month, rowCount, leading, trailing) => {
    const rows = monthMatrix(year, month);
    const cells = rows.flat();
    expect(rows).toHaveLength(rowCount);
    rows.forEach((row) => expect(row).toHaveLength(7));
    expect(cells.findIndex((cell) => cell !== null)).toBe(leading);
    expect(cells.length - 1 - cells.findLastIndex((cell) => cell !== null)).toBe(trailing);

    const days = cells.filter((cell): cell is Date => cell !== null);
    expect(days.map((date) => date.getDate())).toEqual(days.map((_, i) => i + 1));
    days.forEach((date) => {
      expect(date.getMonth()).toBe(month);
      expectLocalMidnight(date);
    });
    expect(days.every((date, i) => mondayIndex(date) === (leading + i) % 7)).toBe(true);
  });
});

describe('spokenDate', () => {
  test.each([
    ['2026-01-19', 'Monday, 19 January'],
    ['2026-01-05', 'Monday, 5 January'],
    ['2026-11-01', 'Sunday, 1 November'],
    ['2027-12-31', 'Friday, 31 December'],
  ])('%s is spoken "%s"', (key, spoken) => {
    expect(spokenDate(fromDateKey(key))).toBe(spoken);
  });
});
