// The month the calendar shows, and where the month and term arrows move it.
import { MONTH_NAMES } from '../calendar/dates';
import type { SchoolYear, TermWindow } from '../calendar/schoolYear';

export interface ShownMonth {
  year: number;
  /** From 0. */
  month: number;
}

export function monthOf(date: Date): ShownMonth {
  return { year: date.getFullYear(), month: date.getMonth() };
}

/** No limit: the months run on across the ends of the year. */
export function shiftMonth({ year, month }: ShownMonth, by: number): ShownMonth {
  const index = year * 12 + month + by;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

/** "January 2026". */
export function monthTitle({ year, month }: ShownMonth): string {
  return `${MONTH_NAMES[month]} ${year}`;
}

/** One term before or after the given one, held between the year's first and last. */
export function steppedTerm(year: SchoolYear, from: TermWindow, step: -1 | 1): TermWindow {
  const place = year.terms.findIndex((window) => window.term === from.term);
  const target = Math.min(year.terms.length - 1, Math.max(0, place + step));
  return year.terms[target];
}
