// The three short practices of every day, and which of their variants a date plays.
// Pure: the date comes in as a key, so the same day always plays the same variant.
import type { RhythmEntry } from '../records/catalogue';
import {
  guessFirst,
  habitTracker,
  listenChoose,
  palette,
  readText,
  type Activity,
  type OptionTuple,
  type PicTuple,
  type ReadLineTuple,
  type RoundTuple,
} from './builders';
import { GUESSES } from './daily/guesses';
import { SHOP_PROBLEMS } from './daily/shop';
import { SUMS_VARIANTS } from './daily/sums';
import type { Answer, Guess, ShopProblem, StoryLine, SumQuestion, WrongAnswer } from './daily/types';

export { ordinalForDate, variantForDate, VARIANT_STAGE } from './dailyVariant';

export interface DailyRhythm extends RhythmEntry {
  /** Each variant is played in order, one activity after the other. */
  variants: Activity[][];
}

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
