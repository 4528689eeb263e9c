// Five boxes per skill: a right first try moves the skill up a box (once a day), a wrong one
// back to the first. A skill comes back when its box's gap has passed since its last answer.
import type { DateKey } from '../calendar/dates';
import type { Answer, AnswerRecord, FoldedSkill } from '../storage/answerTypes';

/** Days until a skill in each box comes back. */
export const GAPS = [1, 2, 4, 8, 16] as const;
export const TOP_BOX = GAPS.length - 1;
/** How many of the latest first tries the success rate is taken over. */
export const RECENT = 8;

export type SkillState = FoldedSkill;

/** Whole days from one date key to another, the same in every time zone. */
export function daysFrom(from: DateKey, to: DateKey): number {
  const day = (key: DateKey) => {
    const [year, month, date] = key.split('-').map(Number);
    return Date.UTC(year, month - 1, date) / 86_400_000;
  };
  return Math.round(day(to) - day(from));
}

export function addDaysToKey(key: DateKey, days: number): DateKey {
  const [year, month, date] = key.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, date + days)).toISOString().slice(0, 10);
}

export function freshState(date: DateKey): SkillState {
  return { box: 0, last: date, raised: null, topDays: [], asked: 0, right: 0, tags: {}, level: 1, recent: [] };
}

const copyOf = (state: SkillState): SkillState => ({ ...state, topDays: [...state.topDays], tags: { ...state.tags }, recent: [...state.recent] });

/** Changes a working copy: replaying a year of answers makes no new state per answer. */
function applyTo(state: SkillState, [date, , right, , why, , level]: Answer): void {
  if (why) state.tags[why] = (state.tags[why] ?? 0) + 1;
  state.recent.push(right);
  if (state.recent.length > RECENT) state.recent.shift();
  state.last = date;
  state.asked += 1;
  state.right += right;
  if (level !== undefined) state.level = level;
  if (!right) {
    state.box = 0;
    state.topDays = [];
    return;
  }
  if (state.box === TOP_BOX) {
    if (!state.topDays.includes(date)) state.topDays = [...state.topDays, date].slice(-2);
    return;
  }
  // One step up a day at most, so the gaps are lived through rather than answered through.
  if (state.raised !== date) {
    state.box += 1;
    state.raised = date;
  }
}

export function applyAnswer(state: SkillState | undefined, answer: Answer): SkillState {
  const next = state ? copyOf(state) : freshState(answer[0]);
  applyTo(next, answer);
  return next;
}

/** Every skill's state after the folded totals and then each kept answer in order. */
export function skillStates(record: AnswerRecord): Map<string, SkillState> {
  const states = new Map<string, SkillState>(Object.entries(record.folded).map(([skill, state]) => [skill, copyOf(state)]));
  for (const answer of record.answers) {
    const state = states.get(answer[1]) ?? freshState(answer[0]);
    states.set(answer[1], state);
    applyTo(state, answer);
  }
  return states;
}

export function dueDate(state: SkillState): DateKey {
  return addDaysToKey(state.last, GAPS[Math.min(state.box, TOP_BOX)]);
}

/** Days past its due date: 0 on the day it is due, negative before. */
export function overdue(state: SkillState, today: DateKey): number {
  return daysFrom(dueDate(state), today);
}

export function isMastered(state: SkillState): boolean {
  return state.topDays.length >= 2;
}

/** Share of right first tries among the latest answers; none yet counts as half. */
export function recentSuccess(state: SkillState | undefined): number {
  if (!state || state.recent.length === 0) return 0.5;
  return state.recent.reduce<number>((sum, right) => sum + right, 0) / state.recent.length;
}

export type Growth = 'new' | 'practising' | 'getting strong' | 'mastered';

export function growthOf(state: SkillState | undefined): Growth {
  if (!state || state.asked === 0) return 'new';
  if (isMastered(state)) return 'mastered';
  return state.box >= 2 ? 'getting strong' : 'practising';
}

/** The oldest answers beyond the limit, folded into their skills' totals. */
export function foldOldest(record: AnswerRecord, keep: number): AnswerRecord {
  const extra = record.answers.length - keep;
  if (extra <= 0) return record;
  const folded = { ...record.folded };
  for (const answer of record.answers.slice(0, extra)) folded[answer[1]] = applyAnswer(folded[answer[1]], answer);
  return { ...record, answers: record.answers.slice(extra), folded };
}
