// The four term plans, and the school year that places them in the calendar.
import type { LocalText } from '../records/catalogue';
import { termColours } from '../theme/tokens';
import {
  addDays,
  daysBetween,
  localDay,
  mondayIndex,
  mondayOnOrAfter,
  startOfDay,
  startOfWeek,
} from './dates';

export interface TermPlan {
  term: number;
  title: LocalText;
  subtitle: LocalText;
  emoji: string;
  colour: string;
  /** Weeks from the year's first Monday to the term's first Monday. */
  weekOffset: number;
  /** Teaching weeks in the term. */
  weeks: number;
  atpDays: number;
}

export interface TermWindow {
  plan: TermPlan;
  term: number;
  /** Local midnight of the term's first day. */
  start: Date;
  /** Local midnight of the term's last day: the Friday of its last week. */
  end: Date;
}

export interface SchoolYear {
  start: Date;
  end: Date;
  terms: TermWindow[];
  /** Its term 1 does not start on a real school start: a grown-up started the year in another week. */
  simulated: boolean;
}

// Holiday weeks lie between the terms: offset 11, offsets 24 to 26, and offset 37.
export const TERM_PLANS: readonly TermPlan[] = [
  {
    term: 1,
    title: { en: 'Term 1' },
    subtitle: { en: 'Numbers, and what to do with them' },
    emoji: '🔢',
    colour: termColours[1],
    weekOffset: 0,
    weeks: 11,
    atpDays: 49,
  },
  {
    term: 2,
    title: { en: 'Term 2' },
    subtitle: { en: 'Sharing, patterns and shapes' },
    emoji: '🔷',
    colour: termColours[2],
    weekOffset: 12,
    weeks: 12,
    atpDays: 52,
  },
  {
    term: 3,
    title: { en: 'Term 3' },
    subtitle: { en: 'Fractions, data and measuring' },
    emoji: '🍕',
    colour: termColours[3],
    weekOffset: 27,
    weeks: 10,
    atpDays: 44,
  },
  {
    term: 4,
    title: { en: 'Term 4' },
    subtitle: { en: 'Measuring the world' },
    emoji: '⏰',
    colour: termColours[4],
    weekOffset: 38,
    weeks: 10,
    atpDays: 45,
  },
];

/** The real school year begins on the Monday on or after this day (month from 0). */
export const SCHOOL_YEAR_START = { month: 0, day: 14 } as const;

export const SCHOOL_YEAR_WEEKS = Math.max(...TERM_PLANS.map((plan) => plan.weekOffset + plan.weeks));

export function termPlan(term: number): TermPlan {
  const plan = TERM_PLANS.find((candidate) => candidate.term === term);
  if (!plan) {
    throw new Error(`No plan for term ${term}`);
  }
  return plan;
}

// A term runs from its first Monday to the Friday of its last week.
export function windowsFor(start: Date): TermWindow[] {
  return TERM_PLANS.map((plan) => {
    const termStart = addDays(start, plan.weekOffset * 7);
    return { plan, term: plan.term, start: termStart, end: addDays(termStart, plan.weeks * 7 - 3) };
  });
}

/** A year placed from its first Monday; it is the school's own when that Monday is a real school start. */
export function yearFrom(start: Date): SchoolYear {
  const terms = windowsFor(start);
  const first = terms[0].start;
  const simulated = first.getTime() !== realYearStart(first.getFullYear()).getTime();
  return { start: first, end: terms[terms.length - 1].end, terms, simulated };
}

export function realYearStart(calendarYear: number): Date {
  return mondayOnOrAfter(localDay(calendarYear, SCHOOL_YEAR_START.month, SCHOOL_YEAR_START.day));
}

/**
 * The day a stored start names, when it names a real one as year, month and day; anything
 * else (a corrupted value, a time stamp, "2026-02-30") gives nothing.
 */
export function storedStartDay(stored: string | null | undefined): Date | undefined {
  const parts = typeof stored === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(stored) : null;
  if (!parts) {
    return undefined;
  }
  const [year, month, day] = parts.slice(1).map(Number);
  const start = localDay(year, month - 1, day);
  const real = year > 0 && start.getMonth() === month - 1 && start.getDate() === day;
  return real ? start : undefined;
}

/** The first day of the real school year holding the day, else of the one that comes next. */
export function schoolStartFor(today: Date): Date {
  const day = startOfDay(today).getTime();
  for (const calendarYear of [today.getFullYear() - 1, today.getFullYear()]) {
    const year = yearFrom(realYearStart(calendarYear));
    if (day <= year.end.getTime()) return year.start;
  }
  return realYearStart(today.getFullYear() + 1);
}

/** How a grown-up places the year: as the school does, or with term 1 from this week. */
export type YearChoice = 'school' | 'this-week';

export function yearChoiceOf(year: SchoolYear): YearChoice {
  return year.simulated ? 'this-week' : 'school';
}

/** The first day of the year a choice made today gives. */
export function startForChoice(choice: YearChoice, today: Date): Date {
  return choice === 'school' ? schoolStartFor(today) : startOfWeek(today);
}

/**
 * The year fixed by a stored start (used as stored, not moved to a Monday); else the real
 * school year holding today, or in a holiday the one that comes next.
 */
export function resolveSchoolYear(today: Date, stored?: string | null): SchoolYear {
  return yearFrom(storedStartDay(stored) ?? schoolStartFor(today));
}

export function termWindow(year: SchoolYear, term: number): TermWindow {
  const window = year.terms.find((candidate) => candidate.term === term);
  if (!window) {
    throw new Error(`No window for term ${term}`);
  }
  return window;
}

export function weekMonday(year: SchoolYear, term: number, week: number): Date {
  return addDays(termWindow(year, term).start, (week - 1) * 7);
}

/** Monday to Friday of each week from first to last, not limited to the term's own weeks. */
export function schoolDays(year: SchoolYear, term: number, firstWeek: number, lastWeek: number): Date[] {
  // Asked up front so an unknown term is reported even when the range is empty.
  const termStart = termWindow(year, term).start;
  const days: Date[] = [];
  for (let week = firstWeek; week <= lastWeek; week++) {
    const monday = addDays(termStart, (week - 1) * 7);
    for (let weekday = 0; weekday < 5; weekday++) {
      days.push(addDays(monday, weekday));
    }
  }
  return days;
}

/** Monday to Friday; terms and holidays are not looked at. */
export function isSchoolDay(date: Date): boolean {
  return mondayIndex(date) < 5;
}

function inWindow(window: TermWindow, day: Date): boolean {
  return window.start.getTime() <= day.getTime() && day.getTime() <= window.end.getTime();
}

export function termOn(year: SchoolYear, date: Date): TermWindow | undefined {
  const day = startOfDay(date);
  return year.terms.find((window) => inWindow(window, day));
}

/** The term holding the day, else the next one to start, else the last. */
export function currentTerm(year: SchoolYear, date: Date): TermWindow {
  const day = startOfDay(date);
  return (
    termOn(year, day) ??
    year.terms.find((window) => window.start.getTime() > day.getTime()) ??
    year.terms[year.terms.length - 1]
  );
}

/** The week of the term, from 1; a weekend inside the term belongs to the week before it. */
export function weekNumberOn(window: TermWindow, date: Date): number | undefined {
  const day = startOfDay(date);
  if (!inWindow(window, day)) {
    return undefined;
  }
  return Math.floor(daysBetween(window.start, day) / 7) + 1;
}

/** "Term 2, week 5", or "School holiday". */
export function spokenPosition(year: SchoolYear, date: Date): string {
  const window = termOn(year, date);
  if (!window) {
    return 'School holiday';
  }
  return `Term ${window.term}, week ${weekNumberOn(window, date)}`;
}

export function isYearComplete(year: SchoolYear, date: Date): boolean {
  return startOfDay(date).getTime() > year.end.getTime();
}
