// From what a view reports of a round to a stored answer: its key, its skill and its tries.
import type { DateKey } from '../calendar/dates';
import type { Activity } from '../content/builders';
import { skillOf } from '../content/skillTags';
import type { Answer } from '../storage/answerTypes';

/** One answered round, as a view reports it. */
export interface RoundAnswer {
  roundId?: string;
  /** 1 when the first try was right. */
  tries: number;
  /** The tag of the first wrong option tapped, "" when none. */
  why: string;
}

/** The key the skill tags use: "owner/activity/round", or "activity/round" for a daily round. */
export function roundKey(owner: string, activityId: string, roundId?: string): string {
  return [owner, activityId, roundId].filter(Boolean).join('/');
}

export function answerOf(owner: string, activity: Activity, round: RoundAnswer, date: DateKey): Answer | undefined {
  const source = roundKey(owner, activity.id, round.roundId);
  const skill = skillOf(source);
  if (!skill) return undefined;
  return [date, skill, round.tries === 1 ? 1 : 0, round.tries, round.why, source];
}

/** A placement reports only when it is finished: a faultless run counts as a right first try. */
export function placementAnswer(owner: string, activity: Activity, attempts: number, date: DateKey): Answer | undefined {
  return activity.type === 'assign-slot' ? answerOf(owner, activity, { tries: attempts, why: '' }, date) : undefined;
}
