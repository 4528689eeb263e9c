// The answer record: every answer the child gives, as compact tuples, with the oldest folded
// into per-skill totals. Shared by the store that keeps it and the practice engine that reads it.
import type { DateKey } from '../calendar/dates';

/**
 * One answer: the local date, the skill, whether the first try was right (1) or not (0), the
 * number of tries, the tag of the first wrong option tapped ("" when none), the round it came
 * from ("" for a generated question) and, for a generated question, its level.
 */
export type Answer = readonly [date: DateKey, skill: string, right: 0 | 1, tries: number, why: string, source: string, level?: number];

/** What the engine keeps of a skill's answers once they are folded away. */
export interface FoldedSkill {
  /** Box 0 to 4, where the review gap is 1, 2, 4, 8 or 16 days. */
  box: number;
  /** The day of the last answer. */
  last: DateKey;
  /** The day the skill last moved up a box. */
  raised: DateKey | null;
  /** Different days it was answered right at the top box, up to two. */
  topDays: DateKey[];
  asked: number;
  right: number;
  /** Misconception tag → how often it was the first wrong tap. */
  tags: Record<string, number>;
  /** The level of the last generated question. */
  level: number;
  /** First tries of the last few answers, oldest first: 1 right, 0 not. */
  recent: (0 | 1)[];
}

export interface AnswerRecord {
  answers: Answer[];
  folded: Record<string, FoldedSkill>;
  /** The last day the review was played to the end. */
  reviewed?: DateKey;
}

export const EMPTY_ANSWER_RECORD: AnswerRecord = { answers: [], folded: {} };
