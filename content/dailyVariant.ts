// Which variant of a daily practice a date plays. Apart from the practices' own records, so the
// daily screen can choose without loading every variant's content with it.
import { localDay, type DateKey } from '../calendar/dates';
import { resolveSchoolYear, termOn, weekNumberOn } from '../calendar/schoolYear';
import { cycleOrdinal } from './cycleOrdinal';
import type { DailyRhythm } from './dailyRhythms';

type Stage = readonly [term: number, week: number];

/** The first school week in which each variant may be chosen, in variant order. */
export const VARIANT_STAGE: Readonly<Record<string, readonly Stage[]>> = {
  sums: [
    [1, 2], [1, 3], [1, 7], [1, 8], [1, 9], [1, 10],
    [2, 1], [2, 2], [2, 5], [2, 6], [2, 7], [2, 9],
    [3, 1], [3, 2], [3, 4], [3, 5], [3, 6], [3, 8],
    [4, 1], [4, 2], [4, 4], [4, 5], [4, 5], [4, 6],
  ],
  shop: [[1, 2], [1, 4], [1, 4], [1, 8], [1, 9], [2, 2], [2, 3], [2, 4], [2, 5], [3, 2]],
  guess: [[4, 4], [4, 6], [1, 2], [3, 7], [4, 1], [4, 5], [1, 2], [4, 6]],
};

/** Term 1, week 2: the earliest stage, given to any day outside a term. */
const FLOOR = cycleOrdinal(1, 2);

/** Digits only; anything else is not a number here. */
function wholeNumber(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * Where a date stands in its real school year, on the cycle-ordinal scale.
 * Always the real year of the date: a start the child stored does not move the daily choice.
 */
export function ordinalForDate(key: DateKey): number {
  const [year, month, day] = key.split('-').map(wholeNumber);
  if (!year || !month || !day) return FLOOR;
  const date = localDay(year, month - 1, day);
  // A day that does not exist ("2026-02-30") is malformed too, not a day of the next month.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return FLOOR;
  }
  const schoolYear = resolveSchoolYear(date);
  if (schoolYear.simulated) return FLOOR;
  const term = termOn(schoolYear, date);
  if (!term) return FLOOR;
  const week = weekNumberOn(term, date);
  return week === undefined ? FLOOR : Math.max(FLOOR, cycleOrdinal(term.term, week));
}

/** Today's variant: among those the year has reached, the day and month pick one. */
export function variantForDate(rhythm: Pick<DailyRhythm, '_id' | 'variants'>, key: DateKey): number {
  if (rhythm.variants.length <= 1) return 0;
  const position = ordinalForDate(key);
  const stages = VARIANT_STAGE[rhythm._id] ?? [];
  const eligible = rhythm.variants
    .map((_, index) => index)
    .filter((index) => {
      const stage = stages[index];
      return stage === undefined || cycleOrdinal(stage[0], stage[1]) <= position;
    });
  if (eligible.length === 0) return 0;
  if (eligible.length === 1) return eligible[0];
  const digits = key.replace(/-/g, '');
  const month = wholeNumber(digits.slice(4, 6)) ?? 0;
  const dayOfMonth = wholeNumber(digits.slice(6, 8)) ?? 0;
  return eligible[(dayOfMonth + 3 * month) % eligible.length];
}
