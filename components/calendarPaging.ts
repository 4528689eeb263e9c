// The month the calendar shows, and where the month and term arrows move it.
import { MONTH_NAMES, monthMatrix, type MonthCell } from '../calendar/dates';
import type { SchoolYear, TermWindow } from '../calendar/schoolYear';

export interface ShownMonth {
  year: number;
  /** From 0. */
  month: number;
}

export function monthOf(date: Date): ShownMonth {
  return { year: date.getFullYear(), month: date.getMonth() };
}

/** Months counted from year 0, so paging is adding, with no limit across the ends of years. */
export const monthNumber = ({ year, month }: ShownMonth): number => year * 12 + month;

export const fromMonthNumber = (index: number): ShownMonth => ({
  year: Math.floor(index / 12),
  month: ((index % 12) + 12) % 12,
});

/** "January 2026". */
export function monthTitle({ year, month }: ShownMonth): string {
  return `${MONTH_NAMES[month]} ${year}`;
}

/** The weeks the grid always shows, so paging never changes its height. */
export const GRID_WEEKS = 6;

/** The days of the month in their places on a Monday-first grid of six weeks, null elsewhere. */
export function gridDays({ year, month }: ShownMonth): MonthCell[] {
  const days = monthMatrix(year, month).flat();
  while (days.length < GRID_WEEKS * 7) days.push(null);
  return days;
}

/**
 * Three grids take turns: the shown month and its neighbours, each in the grid numbered for it
 * modulo 3, so a month arrow finds its month already drawn. The month a grid holds around a
 * centre month is the one of the three that falls to it.
 */
export const GRID_SLOTS = [0, 1, 2] as const;

export const slotOf = (monthIndex: number): number => ((monthIndex % 3) + 3) % 3;

export function slotMonth(slot: number, centre: number): number {
  return centre - 1 + slotOf(slot - (centre - 1));
}

/** One term before or after the given one, held between the year's first and last. */
export function steppedTerm(year: SchoolYear, from: TermWindow, step: -1 | 1): TermWindow {
  const place = year.terms.findIndex((window) => window.term === from.term);
  const target = Math.min(year.terms.length - 1, Math.max(0, place + step));
  return year.terms[target];
}
