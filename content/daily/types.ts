// The shapes the daily practices are written in; content/dailyRhythms.ts turns them into activities.
import type { PicTuple, PromptForm } from '../builders';

/** The mistake a wrong answer comes from. */
export type Misconception =
  | 'wrong-operation'
  | 'off-by-one'
  | 'place-value'
  | 'reversed-digits'
  | 'wrong-unit'
  | 'no-carry'
  | 'no-borrow'
  | 'forgot-remainder'
  | 'perimeter-for-area'
  | 'denominator-added';

/** Label as shown, then as spoken. */
export type Answer = readonly [label: string, say: string];
export type WrongAnswer = readonly [label: string, say: string, why: Misconception];
/** What to say when a wrong answer with that tag is picked. */
export type Replay = Readonly<Partial<Record<Misconception, PromptForm>>>;

export type SumQuestion = readonly [
  id: string,
  sum: string,
  say: string,
  answer: Answer,
  wrong: readonly WrongAnswer[],
  replay: Replay,
];

export interface SumsVariant {
  id: string;
  questions: readonly SumQuestion[];
}

export type StoryLine = readonly [id: string, text: string, say?: string];

export type Gloss = Readonly<Record<string, readonly [meaning: string, picture: string]>>;

export interface ShopProblem {
  id: string;
  title: string;
  emoji: string;
  lines: readonly StoryLine[];
  gloss?: Gloss;
  question: readonly [
    text: string,
    say: string,
    answer: Answer,
    wrong: readonly WrongAnswer[],
    replay: Replay,
  ];
}

export interface Guess {
  id: string;
  ask: PromptForm;
  options: readonly PicTuple[];
  title: string;
  emoji: string;
  lines: readonly StoryLine[];
  gloss?: Gloss;
}
