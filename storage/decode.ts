// Stored JSON may be from an older version, hand-edited or half-written. Each reader
// keeps the records that have the right shape and drops the rest, so a bad record can
// never crash a screen.
import type { DateKey } from '../calendar/dates';
import type {
  ActivityResult,
  Child,
  DailyRecord,
  EarnedBadge,
  HabitWeek,
  LessonProgress,
  LessonStatus,
  Settings,
} from './types';

type Fields = Record<string, unknown>;

const STATUSES: readonly LessonStatus[] = ['not-started', 'in-progress', 'completed'];

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isTextOrNull = (value: unknown): boolean => value === null || isText(value);

export function decodeChild(value: unknown): Child | undefined {
  const good =
    isFields(value) &&
    isText(value._id) &&
    isTextOrNull(value.name) &&
    isText(value.avatar) &&
    isCount(value.grade) &&
    isText(value.audioLang) &&
    isText(value.createdAt);
  return good ? (value as Child) : undefined;
}

function isActivityResult(value: unknown): value is ActivityResult {
  return isFields(value) && isText(value.activityId) && isFlag(value.correct) && isCount(value.attempts);
}

function decodeProgress(value: unknown): LessonProgress | undefined {
  const good =
    isFields(value) &&
    isText(value._id) &&
    isText(value.childId) &&
    isText(value.lessonId) &&
    STATUSES.includes(value.status as LessonStatus) &&
    isCount(value.starsEarned) &&
    isCount(value.attempts) &&
    Array.isArray(value.activityResults) &&
    isTextOrNull(value.startedAt) &&
    isTextOrNull(value.completedAt);
  if (!good) return undefined;
  const activityResults = (value.activityResults as unknown[]).filter(isActivityResult);
  return { ...(value as LessonProgress), activityResults };
}

export function decodeProgressList(value: unknown): LessonProgress[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map(decodeProgress).filter((record): record is LessonProgress => record !== undefined);
}

function isEarnedBadge(value: unknown): value is EarnedBadge {
  return isFields(value) && isText(value.badgeId) && isText(value.childId) && isText(value.earnedAt);
}

export function decodeBadgeList(value: unknown): EarnedBadge[] | undefined {
  return Array.isArray(value) ? value.filter(isEarnedBadge) : undefined;
}

/** A record is only the day's when it names that child and day, so a save goes back to its own key. */
export function dailyRecordDecoder(childId: string, date: DateKey) {
  return (value: unknown): DailyRecord | undefined => {
    const good =
      isFields(value) &&
      isText(value._id) &&
      value.childId === childId &&
      value.date === date &&
      isFlag(value.sumsDone) &&
      isFlag(value.shopSumDone) &&
      isFlag(value.guessDone);
    return good ? (value as DailyRecord) : undefined;
  };
}

export function habitWeekDecoder(childId: string, weekStart: DateKey) {
  return (value: unknown): HabitWeek | undefined => {
    const good =
      isFields(value) &&
      isText(value._id) &&
      value.childId === childId &&
      value.weekStart === weekStart &&
      isFields(value.entries);
    if (!good) return undefined;
    const entries: Record<string, boolean> = Object.fromEntries(
      Object.entries(value.entries as Fields).filter((entry): entry is [string, boolean] => isFlag(entry[1])),
    );
    return { ...(value as HabitWeek), entries };
  };
}

const SETTING_CHECKS = new Map<string, (value: unknown) => boolean>([
  ['audioEnabled', isFlag],
  ['narrationRate', isCount],
  ['reducedMotion', isFlag],
]);

/** Stored fields win over the defaults; a known field of the wrong type is dropped, unknown ones carried along. */
export function settingsDecoder(defaults: Settings) {
  return (value: unknown): Settings | undefined => {
    if (!isFields(value)) return undefined;
    const usable = Object.entries(value).filter(([field, setting]) => {
      const check = SETTING_CHECKS.get(field);
      return check === undefined || check(setting);
    });
    return { ...defaults, ...Object.fromEntries(usable) };
  };
}

/** Only a real calendar day, written YYYY-MM-DD: "2026-02-30" is no day at all. */
export function decodeDateKey(value: unknown): DateKey | undefined {
  const parts = isText(value) ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  if (!parts) return undefined;
  const [year, month, day] = parts.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  const real = date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real ? (value as DateKey) : undefined;
}
