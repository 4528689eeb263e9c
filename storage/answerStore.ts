// The child's answer record under its own key: compact tuples, the newest few thousand kept and
// the rest folded into per-skill totals by the fold the practice engine hands in.
import type { DateKey } from '../calendar/dates';
import type { Answer, AnswerRecord, FoldedSkill } from './answerTypes';
import { EMPTY_ANSWER_RECORD } from './answerTypes';
import { jsonEntry, readJson, readJsonToChange, writeEntries } from './json';
import { answersKey } from './keys';
import type { KeyValueStore } from './keyValueStore';
import { createQueue, type Serialise } from './queue';

/** How many answers are kept one by one. */
export const KEPT_ANSWERS = 2000;

export type Fold = (record: AnswerRecord, keep: number) => AnswerRecord;

type Fields = Record<string, unknown>;

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
const isDate = (value: unknown): value is string => typeof value === 'string' && DATE.test(value);
const isWhole = (value: unknown, low: number, high: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;
const isBit = (value: unknown): value is 0 | 1 => value === 0 || value === 1;

function isAnswer(value: unknown): value is Answer {
  if (!Array.isArray(value) || (value.length !== 6 && value.length !== 7)) return false;
  const [date, skill, right, tries, why, source, level] = value;
  return (
    isDate(date) &&
    typeof skill === 'string' &&
    skill !== '' &&
    isBit(right) &&
    isWhole(tries, 1, 99) &&
    typeof why === 'string' &&
    typeof source === 'string' &&
    (value.length === 6 || isWhole(level, 1, 3))
  );
}

function isFolded(value: unknown): value is FoldedSkill {
  return (
    isFields(value) &&
    isWhole(value.box, 0, 4) &&
    isDate(value.last) &&
    (value.raised === null || isDate(value.raised)) &&
    Array.isArray(value.topDays) &&
    value.topDays.every(isDate) &&
    isWhole(value.asked, 0, Number.MAX_SAFE_INTEGER) &&
    isWhole(value.right, 0, Number.MAX_SAFE_INTEGER) &&
    isFields(value.tags) &&
    Object.values(value.tags).every((count) => isWhole(count, 0, Number.MAX_SAFE_INTEGER)) &&
    isWhole(value.level, 1, 3) &&
    Array.isArray(value.recent) &&
    value.recent.every(isBit)
  );
}

/** Wrong-shaped entries read as nothing; the good ones around them are kept. */
export function decodeAnswerRecord(value: unknown): AnswerRecord | undefined {
  if (!isFields(value)) return undefined;
  const answers = Array.isArray(value.answers) ? value.answers.filter(isAnswer) : [];
  const entries = Object.entries(isFields(value.folded) ? value.folded : {});
  const folded = Object.fromEntries(entries.filter((entry): entry is [string, FoldedSkill] => isFolded(entry[1])));
  return isDate(value.reviewed) ? { answers, folded, reviewed: value.reviewed } : { answers, folded };
}

export class AnswerStore {
  private readonly serialise: Serialise = createQueue();

  constructor(
    private readonly store: KeyValueStore,
    private readonly fold: Fold,
    private readonly keep = KEPT_ANSWERS,
  ) {}

  read(childId: string): Promise<AnswerRecord> {
    return readJson(this.store, answersKey(childId), EMPTY_ANSWER_RECORD, decodeAnswerRecord);
  }

  /** Adds answers in one queued change. A record the store could not read is not written over. */
  append(childId: string, answers: readonly Answer[]): Promise<AnswerRecord> {
    return this.change(childId, (record) => this.fold({ ...record, answers: [...record.answers, ...answers] }, this.keep));
  }

  markReviewed(childId: string, date: DateKey): Promise<AnswerRecord> {
    return this.change(childId, (record) => ({ ...record, reviewed: date }));
  }

  private change(childId: string, next: (record: AnswerRecord) => AnswerRecord): Promise<AnswerRecord> {
    return this.serialise(async () => {
      const read = await readJsonToChange(this.store, answersKey(childId), EMPTY_ANSWER_RECORD, decodeAnswerRecord);
      const changed = next(read?.value ?? EMPTY_ANSWER_RECORD);
      if (read) await writeEntries(this.store, [...read.keep, jsonEntry(answersKey(childId), changed)]);
      return changed;
    });
  }
}
