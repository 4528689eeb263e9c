// What every activity view takes from its host and hands back when the child is done.
import type { Activity } from '../content/builders';

export interface FinishReport {
  /** Always true: an activity goes on until the child completes it. */
  correct: boolean;
  /** 1 for a faultless run; each wrong try adds one. */
  attempts: number;
}

/** One calculation round answered: its id, the tries it took and the first wrong tag tapped. */
export interface RoundReport {
  roundId: string;
  tries: number;
  why: string;
}

export type ReplayFunction = () => void;
export type IntroFunction = () => void;

export type RegisterReplay = (replay: ReplayFunction | null) => void;
export type RegisterIntro = (intro: IntroFunction | null) => void;

export interface ActivityViewProps<A extends Activity = Activity> {
  activity: A;
  /** Called at most once per view, straight from the child's completing action. */
  onFinished: (report: FinishReport) => void;
  /** Takes over the host's "Hear it again"; the host keeps only the latest registration. */
  onRegisterReplay?: RegisterReplay;
  /** Called by the host once its spoken introduction has run to the end uninterrupted. */
  onRegisterIntro?: RegisterIntro;
  /** Called as each calculation round is answered right, for the answer record. */
  onAnswer?: (report: RoundReport) => void;
}

/** Narrows an activity record to one type, for views keyed by `type`. */
export type ActivityOfType<T extends Activity['type']> = Extract<Activity, { type: T }>;
