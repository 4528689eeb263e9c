// The day's review: authored rounds answered wrong a few days ago first, then the skills that
// are due (most overdue first), then the ones with the lowest recent success; never three of one
// skill in a row, and a level that keeps success near three in four. Built from the record as it
// stood at the start of the day, so reloading gives the same review.
import type { DateKey } from '../calendar/dates';
import type { AnswerRecord } from '../storage/answerTypes';
import type { Level } from './question';
import { daysFrom, overdue, recentSuccess, skillStates, type SkillState } from './scheduler';
import type { SkillId } from './skills';

export const REVIEW_SIZE = 8;
/** An authored round answered wrong comes back this many days later. */
export const AUTHORED_GAP = 3;
/** Success above this steps the level up, below LOW down. */
export const HIGH = 0.85;
export const LOW = 0.7;
const MAX_IN_A_ROW = 2;
const MAX_PER_SKILL = 3;

export interface ReviewItem {
  skill: SkillId;
  /** The authored round to ask again, or "" for a generated question. */
  source: string;
  level: Level;
  seed: number;
}

export interface ReviewInput {
  record: AnswerRecord;
  today: DateKey;
  /** The skills the child has been taught, none before the first lesson is done. */
  taught: readonly SkillId[];
  size?: number;
}

/** FNV-1a: a repeatable seed from the day and what it is for. */
function seedFor(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) hash = Math.imul(hash ^ text.charCodeAt(index), 0x01000193);
  return hash >>> 0;
}

/** The next level from the last one and the recent success. */
export function levelFor(state: SkillState | undefined): Level {
  const level = state?.level ?? 1;
  if (!state || state.recent.length < 4) return clampLevel(level);
  const success = recentSuccess(state);
  return clampLevel(success > HIGH ? level + 1 : success < LOW ? level - 1 : level);
}

const clampLevel = (level: number): Level => Math.min(3, Math.max(1, Math.round(level))) as Level;

function beforeToday(record: AnswerRecord, today: DateKey): AnswerRecord {
  return { folded: record.folded, answers: record.answers.filter(([date]) => date < today) };
}

/** Authored rounds whose last answer was wrong at least AUTHORED_GAP days ago, oldest first. */
function authoredToRetry(record: AnswerRecord, today: DateKey, taught: ReadonlySet<string>): { skill: SkillId; source: string }[] {
  const last = new Map<string, { date: DateKey; right: number; skill: string }>();
  for (const [date, skill, right, , , source] of record.answers) if (source) last.set(source, { date, right, skill });
  return [...last.entries()]
    .filter(([, answer]) => !answer.right && taught.has(answer.skill) && daysFrom(answer.date, today) >= AUTHORED_GAP)
    .sort(([, a], [, b]) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0))
    .map(([source, answer]) => ({ skill: answer.skill as SkillId, source }));
}

/** Taught skills in the order they should be practised, with whether each is due. */
function rankSkills(states: ReadonlyMap<string, SkillState>, today: DateKey, taught: readonly SkillId[]): { skill: SkillId; due: boolean }[] {
  const tieBreak = (skill: string) => seedFor(`${today}:${skill}`);
  const ranked = taught.map((skill) => {
    const state = states.get(skill);
    // A taught skill never practised is due today.
    const late = state ? overdue(state, today) : 0;
    return { skill, due: late >= 0, late, success: recentSuccess(state) };
  });
  return ranked
    .sort((a, b) => {
      if (a.due !== b.due) return a.due ? -1 : 1;
      if (a.due && a.late !== b.late) return b.late - a.late;
      if (!a.due && a.success !== b.success) return a.success - b.success;
      return tieBreak(a.skill) - tieBreak(b.skill);
    })
    .map(({ skill, due }) => ({ skill, due }));
}

/** Puts items in order without more than two of one skill in a row; what cannot be placed is left out. */
export function interleave<T extends { skill: string }>(items: readonly T[]): T[] {
  const waiting = [...items];
  const placed: T[] = [];
  while (waiting.length > 0) {
    const tail = placed.slice(-MAX_IN_A_ROW).map((item) => item.skill);
    const blocked = tail.length === MAX_IN_A_ROW && tail.every((skill) => skill === tail[0]) ? tail[0] : undefined;
    const index = waiting.findIndex((item) => item.skill !== blocked);
    if (index < 0) break;
    placed.push(...waiting.splice(index, 1));
  }
  return placed;
}

export function buildReview({ record, today, taught, size = REVIEW_SIZE }: ReviewInput): ReviewItem[] {
  if (taught.length === 0) return [];
  const start = beforeToday(record, today);
  const states = skillStates(start);
  const taughtSet = new Set<string>(taught);
  const retry = authoredToRetry(start, today, taughtSet).slice(0, size);
  const ranked = rankSkills(states, today, taught);
  const counts = new Map<string, number>();
  for (const { skill } of retry) counts.set(skill, (counts.get(skill) ?? 0) + 1);

  const picked: { skill: SkillId; source: string }[] = [...retry];
  // Round after round over the ranked skills: the due ones in every round, the rest after them.
  for (let round = 1; round <= MAX_PER_SKILL && picked.length < size; round += 1) {
    for (const { skill } of ranked) {
      if (picked.length >= size) break;
      if ((counts.get(skill) ?? 0) >= round) continue;
      counts.set(skill, (counts.get(skill) ?? 0) + 1);
      picked.push({ skill, source: '' });
    }
  }
  return interleave(picked).map((item, index) => ({
    ...item,
    level: levelFor(states.get(item.skill)),
    seed: seedFor(`${today}:${item.skill}:${index}`),
  }));
}

/** Whether the review has something due today: a round to retry or a due skill. */
export function reviewIsDue({ record, today, taught }: ReviewInput): boolean {
  if (taught.length === 0) return false;
  const start = beforeToday(record, today);
  if (authoredToRetry(start, today, new Set<string>(taught)).length > 0) return true;
  return rankSkills(skillStates(start), today, taught).some((entry) => entry.due);
}
