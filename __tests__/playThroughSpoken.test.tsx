// Every lesson of the year and every variant of the daily rhythms played as a child who taps
// each wrong answer first and every number and line of each text: nothing the app says may
// hold a digit or an operation sign, since the speech service would read it as written, or
// not at all.
import { ALL_LESSONS, DAILY_RHYTHMS } from '../content/catalogue';
import { unspokenMarks } from '../content/__tests__/catalogueCheckSpoken';
import { fixedClock, setClock, systemClock } from '../state/clock';
import { DONE_TODAY, LESSON_DONE, openLesson, openRhythmVariant, playAll, setPhoneWindow } from './playThroughDriver';

jest.mock('../storage', () => ({ progressRepository: null, contentRepository: null }));

// A stand-in for the narration channel that keeps every text asked for, as well as passing it on.
jest.mock('../speech/narration', () => {
  const actual = jest.requireActual('../speech/narration');
  const asked: string[] = [];
  const keep = (texts: readonly (string | null | undefined)[]) =>
    texts.forEach((text) => {
      if (text) asked.push(text);
    });
  return {
    ...actual,
    asked,
    speak: (text: string | null | undefined, ...rest: unknown[]) => {
      keep([text]);
      return actual.speak(text, ...rest);
    },
    speakSequence: (texts: readonly string[], ...rest: unknown[]) => {
      keep(texts);
      return actual.speakSequence(texts, ...rest);
    },
    speakLines: (lines: readonly string[], ...rest: unknown[]) => {
      keep(lines);
      return actual.speakLines(lines, ...rest);
    },
  };
});

const { asked } = jest.requireMock<{ asked: string[] }>('../speech/narration');

// A lesson of many taps on a busy machine takes longer than a plain test is allowed.
const PLAY_MS = 60_000;

beforeAll(() => {
  setPhoneWindow();
});

beforeEach(() => {
  asked.length = 0;
  jest.useFakeTimers();
  setClock(fixedClock('2026-03-10T09:00:00+02:00'));
});

afterEach(() => {
  jest.useRealTimers();
  setClock(systemClock);
});

/** The utterances that hold a digit or a sign, each once, with what they hold. */
function writtenUtterances(): string[] {
  return [...new Set(asked)].filter((text) => unspokenMarks(text).length > 0);
}

describe('what the app says over the whole year, wrong tries included', () => {
  test.each(ALL_LESSONS.map((lesson) => ({ id: lesson._id, lesson })))(
    '$id says only words',
    async ({ lesson }) => {
      await openLesson(lesson);
      await playAll(lesson.activities, LESSON_DONE, true);
      expect(asked.length).toBeGreaterThan(0);
      expect(writtenUtterances()).toEqual([]);
    },
    PLAY_MS,
  );

  const variants = DAILY_RHYTHMS.flatMap((rhythm) =>
    rhythm.variants.map((activities, variant) => ({ name: `${rhythm._id} variant ${variant + 1}`, rhythm, variant, activities })),
  );
  test.each(variants)(
    '$name says only words',
    async ({ rhythm, variant, activities }) => {
      await openRhythmVariant(rhythm, variant);
      await playAll(activities, DONE_TODAY, true);
      expect(writtenUtterances()).toEqual([]);
    },
    PLAY_MS,
  );
});
