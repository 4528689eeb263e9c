// Arithmetic on local calendar days. Every result is built from a local year, month and
// day, never by adding hours, so a 23- or 25-hour day at a daylight-saving change cannot
// push a date onto the wrong day.

/** A local day as "YYYY-MM-DD". */
export type DateKey = string;

export const WEEKDAY_LABELS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

export const WEEKDAY_NAMES = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const MS_PER_DAY = 86_400_000;

/** Local midnight of a day; a month (from 0) or day out of range carries over. */
export function localDay(year: number, month: number, day: number): Date {
  return new Date(year, month, day);
}

export function startOfDay(date: Date): Date {
  return localDay(date.getFullYear(), date.getMonth(), date.getDate());
}

export function addDays(date: Date, days: number): Date {
  return localDay(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

export function toDateKey(date: Date): DateKey {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** Not validated: parts past their range carry over, and a malformed key gives an invalid date. */
export function fromDateKey(key: DateKey): Date {
  const [year, month, day] = key.split('-').map(Number);
  return localDay(year, month - 1, day);
}

export function isSameDay(a: Date, b: Date): boolean {
  return toDateKey(a) === toDateKey(b);
}

/** Whole days from a's day to b's day; rounding absorbs a daylight-saving hour. */
export function daysBetween(a: Date, b: Date): number {
  return Math.round((startOfDay(b).getTime() - startOfDay(a).getTime()) / MS_PER_DAY);
}

/** Monday 0 … Sunday 6. */
export function mondayIndex(date: Date): number {
  return (date.getDay() + 6) % 7;
}

export function startOfWeek(date: Date): Date {
  return addDays(date, -mondayIndex(date));
}

export function mondayOnOrAfter(date: Date): Date {
  const monday = startOfWeek(date);
  return monday.getTime() < startOfDay(date).getTime() ? addDays(monday, 7) : monday;
}

/** A cell of the month grid: a day at local midnight, or null for a blank. */
export type MonthCell = Date | null;

/** The month as rows of seven cells, Monday first, blank before the 1st and after the last day. */
export function monthMatrix(year: number, month: number): MonthCell[][] {
  const first = localDay(year, month, 1);
  const dayCount = localDay(year, month + 1, 0).getDate();
  const cells: MonthCell[] = Array.from({ length: mondayIndex(first) }, () => null);
  for (let day = 1; day <= dayCount; day++) {
    cells.push(localDay(year, month, day));
  }
  while (cells.length % 7 !== 0) {
    cells.push(null);
  }
  const rows: MonthCell[][] = [];
  for (let start = 0; start < cells.length; start += 7) {
    rows.push(cells.slice(start, start + 7));
  }
  return rows;
}

/** "Monday, 19 January": no year, no leading zero. */
export function spokenDate(date: Date): string {
  return `${WEEKDAY_NAMES[mondayIndex(date)]}, ${date.getDate()} ${MONTH_NAMES[date.getMonth()]}`;
}

/** Milliseconds from the moment to the next local midnight. */
export function untilNextDay(date: Date): number {
  return addDays(startOfDay(date), 1).getTime() - date.getTime();
}

/** "Monday 19 January 2026": the date as a grown-up reads it, with the year. */
export function writtenDate(date: Date): string {
  return `${WEEKDAY_NAMES[mondayIndex(date)]} ${date.getDate()} ${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;
}
