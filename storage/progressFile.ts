// The copy of the child's year a grown-up can keep: one versioned JSON file, and the checks a
// file must pass before it may replace anything. Every record is checked with the stores' own
// decoders, and a file with one unreadable record is refused whole.
import type { DateKey } from '../calendar/dates';
import { decodeAnswerRecord } from './answerStore';
import { EMPTY_ANSWER_RECORD, type AnswerRecord } from './answerTypes';
import {
  dailyRecordDecoder,
  decodeBadgeList,
  decodeChild,
  decodeDateKey,
  decodeProgressList,
  habitWeekDecoder,
  settingsDecoder,
} from './decode';
import { DEFAULT_SETTINGS } from './defaults';
import type { Child, DailyRecord, EarnedBadge, HabitWeek, LessonProgress, Settings } from './types';

export const FILE_KIND = 'vobrin-4-progress';
export const FILE_FORMAT = 1;
export const MAX_FILE_BYTES = 5 * 1024 * 1024;

export type ProgressCopy = {
  child: Child;
  progress: LessonProgress[];
  badges: EarnedBadge[];
  days: DailyRecord[];
  habitWeeks: HabitWeek[];
  settings: Settings;
  schoolYearStart: DateKey | null;
  answers: AnswerRecord;
};

export type ProgressFile = { kind: typeof FILE_KIND; format: number; savedAt: string } & ProgressCopy;

export type FileRefusal = 'too-big' | 'not-ours' | 'damaged' | 'newer';

export type FileCheck = { copy: ProgressCopy } | { refused: FileRefusal };

export function progressFileText(copy: ProgressCopy, savedAt: Date): string {
  const file: ProgressFile = { kind: FILE_KIND, format: FILE_FORMAT, savedAt: savedAt.toISOString(), ...copy };
  return JSON.stringify(file, null, 1);
}

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** All or nothing: undefined unless every item decodes. */
function everyOne<T>(value: unknown, decodeOne: (item: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const decoded = value.map(decodeOne);
  return decoded.every((item) => item !== undefined) ? (decoded as T[]) : undefined;
}

const wholeList = <T>(decodeList: (value: unknown) => T[] | undefined, value: unknown): T[] | undefined => {
  const decoded = decodeList(value);
  return decoded && Array.isArray(value) && decoded.length === value.length ? decoded : undefined;
};

/** The store's decoder drops what it cannot read; a file must hold nothing it drops. */
function wholeAnswerRecord(value: unknown): AnswerRecord | undefined {
  const decoded = decodeAnswerRecord(value);
  if (!decoded || !isFields(value) || !Array.isArray(value.answers) || !isFields(value.folded)) return undefined;
  const whole =
    decoded.answers.length === value.answers.length &&
    Object.keys(decoded.folded).length === Object.keys(value.folded).length;
  return whole ? decoded : undefined;
}

function decodeCopy(file: Fields): ProgressCopy | undefined {
  const child = decodeChild(file.child);
  if (!child) return undefined;
  const progress = wholeList(decodeProgressList, file.progress);
  const badges = wholeList(decodeBadgeList, file.badges);
  const days = everyOne(file.days, (item) =>
    isFields(item) && typeof item.date === 'string' && decodeDateKey(item.date)
      ? dailyRecordDecoder(child._id, item.date)(item)
      : undefined,
  );
  const habitWeeks = everyOne(file.habitWeeks, (item) =>
    isFields(item) && typeof item.weekStart === 'string' && decodeDateKey(item.weekStart)
      ? habitWeekDecoder(child._id, item.weekStart)(item)
      : undefined,
  );
  const settings = settingsDecoder(DEFAULT_SETTINGS)(file.settings);
  const start = file.schoolYearStart === null ? null : decodeDateKey(file.schoolYearStart);
  // A file saved before the practice record existed holds none.
  const answers = file.answers === undefined ? EMPTY_ANSWER_RECORD : wholeAnswerRecord(file.answers);
  const mine = (records: readonly { childId: string }[]) => records.every((record) => record.childId === child._id);
  if (!progress || !badges || !days || !habitWeeks || !settings || start === undefined || !answers) return undefined;
  if (!mine(progress) || !mine(badges)) return undefined;
  return { child, progress, badges, days, habitWeeks, settings, schoolYearStart: start, answers };
}

export function checkProgressFile(text: string, bytes: number): FileCheck {
  if (bytes > MAX_FILE_BYTES) return { refused: 'too-big' };
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    // Ours, but cut short or changed by hand.
    return { refused: text.includes(FILE_KIND) ? 'damaged' : 'not-ours' };
  }
  if (!isFields(file) || file.kind !== FILE_KIND) return { refused: 'not-ours' };
  if (typeof file.format !== 'number' || !Number.isInteger(file.format) || file.format < 1) return { refused: 'damaged' };
  if (file.format > FILE_FORMAT) return { refused: 'newer' };
  const copy = decodeCopy(file);
  return copy ? { copy } : { refused: 'damaged' };
}
