// The three short practices of every day, and which of their variants a date plays.
// Pure: the date comes in as a key, so the same day always plays the same variant.
import { localDay, type DateKey } from '../calendar/dates';
import { resolveSchoolYear, termOn, weekNumberOn } from '../calendar/schoolYear';
import type { DailyFlag } from '../storage/types';
import {
  guessFirst,
  habitTracker,
  listenChoose,
  palette,
  readText,
  type Activity,
  type ColourValue,
  type LocalText,
  type OptionTuple,
  type PicTuple,
  type ReadLineTuple,
  type RoundTuple,
} from './builders';
import { GUESSES } from './daily/guesses';
import { SHOP_PROBLEMS } from './daily/shop';
import { SUMS_VARIANTS } from './daily/sums';
import type { Answer, Guess, ShopProblem, StoryLine, SumQuestion, WrongAnswer } from './daily/types';
import { cycleOrdinal } from './vocabulary';

export interface DailyRhythm {
  _id: string;
  title: LocalText;
  subtitle: LocalText;
  emoji: string;
  colour: ColourValue;
  /** The flag of the day's record that finishing sets. */
  marks: DailyFlag;
  required: boolean;
  /** Each variant is played in order, one activity after the other. */
  variants: Activity[][];
}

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

const SUMS_HABITS: readonly PicTuple[] = [
  ['sums', '🔢', 'I did my six sums'],
  ['head', '🧠', 'I did one in my head'],
  ['aloud', '🗣️', 'I said one out loud'],
];

const GUESS_HABITS: readonly PicTuple[] = [
  ['guessed', '🎯', 'I made a guess'],
  ['checked', '👀', 'I found out the real answer'],
  ['near', '🙂', 'My guess was in the right area'],
];

const HABIT_PROMPT = 'Tap a star for what you did today.';

/**
 * The right answer first as "a", then each wrong answer as "b", "c", … with its tag. Every
 * option shows the same picture, so only the number tells the answer.
 */
function answerOptions(answer: Answer, wrong: readonly WrongAnswer[], emoji: string): OptionTuple[] {
  const [label, say] = answer;
  return [
    ['a', emoji, label, say],
    ...wrong.map(
      ([wrongLabel, wrongSay, why], index): OptionTuple => [
        String.fromCharCode(98 + index),
        emoji,
        wrongLabel,
        wrongSay,
        why,
      ],
    ),
  ];
}

function storyLines(lines: readonly StoryLine[]): ReadLineTuple[] {
  return lines.map(([id, text, say]): ReadLineTuple => (say ? [id, text, { say }] : [id, text]));
}

export function sixSums(id: string, questions: readonly SumQuestion[]): Activity[] {
  const rounds = questions.map(
    ([questionId, sum, say, answer, wrong, replay]): RoundTuple => [
      questionId,
      sum,
      answerOptions(answer, wrong, '🔢'),
      'a',
      say,
      replay,
    ],
  );
  return [
    listenChoose(`${id}-sums`, 'Six sums. Listen, then tap the answer. Take as long as you like.', rounds, {
      calculation: true,
    }),
    habitTracker(`${id}-week`, HABIT_PROMPT, SUMS_HABITS),
  ];
}

export function shopSum(id: string, problem: ShopProblem): Activity[] {
  const [text, say, answer, wrong, replay] = problem.question;
  return [
    readText(`${id}-text`, 'Read it, or hear it. Tap any word or number.', {
      mode: 'app-first',
      textType: 'story',
      title: problem.title,
      emoji: problem.emoji,
      lines: storyLines(problem.lines),
      gloss: problem.gloss ?? {},
    }),
    listenChoose(
      `${id}-ask`,
      'Now the sum. Listen, then tap the answer.',
      [['r1', text, answerOptions(answer, wrong, '💰'), 'a', say, replay]],
      { calculation: true },
    ),
  ];
}

export function guessThenHear(id: string, guess: Guess): Activity[] {
  return [
    guessFirst(`${id}-guess`, guess.ask, guess.options),
    readText(`${id}-answer`, 'Now hear the real answer.', {
      mode: 'app-first',
      textType: 'information',
      title: guess.title,
      emoji: guess.emoji,
      lines: storyLines(guess.lines),
      gloss: guess.gloss ?? {},
    }),
    habitTracker(`${id}-week`, HABIT_PROMPT, GUESS_HABITS),
  ];
}

export const DAILY_RHYTHMS: DailyRhythm[] = [
  {
    _id: 'sums',
    title: { en: 'Six Sums' },
    subtitle: { en: 'Six sums. No clock' },
    emoji: '🔢',
    colour: palette.primary,
    marks: 'sumsDone',
    required: true,
    variants: SUMS_VARIANTS.map((variant) => sixSums(variant.id, variant.questions)),
  },
  {
    _id: 'shop',
    title: { en: 'Shop Sum' },
    subtitle: { en: 'One shop problem a day' },
    emoji: '💰',
    colour: palette.green,
    marks: 'shopSumDone',
    required: true,
    variants: SHOP_PROBLEMS.map((problem) => shopSum(problem.id, problem)),
  },
  {
    _id: 'guess',
    title: { en: 'Guess First' },
    subtitle: { en: 'Guess, then find out' },
    emoji: '🎯',
    colour: palette.amber,
    marks: 'guessDone',
    required: true,
    variants: GUESSES.map((guess) => guessThenHear(guess.id, guess)),
  },
];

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
export function variantForDate(rhythm: DailyRhythm, key: DateKey): number {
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
