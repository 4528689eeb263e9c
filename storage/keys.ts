// Every key the app owns starts with this prefix; ids go in as they are.
import type { DateKey } from '../calendar/dates';

export const KEY_PREFIX = 'mvobrin4:';
export const CHILD_KEY = `${KEY_PREFIX}child`;
export const SETTINGS_KEY = `${KEY_PREFIX}settings`;
export const SCHOOL_YEAR_START_KEY = `${KEY_PREFIX}school-year-start`;

export const progressKey = (childId: string): string => `${KEY_PREFIX}progress:${childId}`;
export const badgesKey = (childId: string): string => `${KEY_PREFIX}badges:${childId}`;
export const dayKey = (childId: string, date: DateKey): string => `${KEY_PREFIX}day:${childId}:${date}`;
export const habitsKey = (childId: string, weekStart: DateKey): string =>
  `${KEY_PREFIX}habits:${childId}:${weekStart}`;
export const answersKey = (childId: string): string => `${KEY_PREFIX}answers:${childId}`;
