// Which flag of the day's record a daily rhythm marks.
import type { DailyFlag, DailyRecord } from '../storage/types';

/** An unknown name falls to the guess flag. */
export function flagOf(marks: string): DailyFlag {
  return marks === 'sumsDone' || marks === 'shopSumDone' ? marks : 'guessDone';
}

export function rhythmDone(record: DailyRecord, marks: string): boolean {
  return record[flagOf(marks)] === true;
}
