import { setRandom } from '../../state/random';
import {
  celebrateCorrect,
  celebrateEstimate,
  celebrateFinish,
  nudgeRetry,
  speakLabel,
  thankChoice,
} from '../feedback';
import { setHaptics } from '../haptics';
import { createMemoryHaptics, type MemoryHaptics } from '../memoryHaptics';
import type { MemorySpeechEngine } from '../memorySpeechEngine';
import { setAudioEnabled } from '../narration';
import { CLOSE_RETRY, estimatePhrases, praisePhrases, RETRY, thanksPhrases } from '../texts';
import { installMemorySpeech } from './memorySpeechFixture';

let engine: MemorySpeechEngine;
let haptics: MemoryHaptics;

beforeEach(() => {
  jest.useFakeTimers();
  engine = installMemorySpeech();
  haptics = createMemoryHaptics();
  setHaptics(haptics);
  setRandom(() => 0);
});

afterEach(() => {
  setRandom(Math.random);
  jest.useRealTimers();
});

/** Everything the cue says, letting each utterance run to its end. */
function heardAfterCue(): string[] {
  for (let guard = 0; guard < 10; guard += 1) {
    jest.advanceTimersByTime(80);
    const latest = engine.latest();
    if (!latest) break;
    const count = engine.heard.length;
    latest.finish();
    if (engine.heard.length === count) break;
  }
  return engine.texts();
}

describe.each([
  ['celebrateCorrect', celebrateCorrect, 'success', praisePhrases],
  ['thankChoice', thankChoice, 'light', thanksPhrases],
  ['celebrateEstimate', celebrateEstimate, 'light', estimatePhrases],
] as const)('%s', (_, cue, haptic, phrases) => {
  test('vibrates, then speaks a phrase and the text', () => {
    cue('seven');
    expect(haptics.given).toEqual([haptic]);
    expect(heardAfterCue()).toEqual([phrases[0], 'seven']);
  });

  test('of an empty text speaks only the phrase', () => {
    cue('');
    expect(haptics.given).toEqual([haptic]);
    expect(heardAfterCue()).toEqual([phrases[0]]);
  });

  test('picks the phrase afresh on every call', () => {
    setRandom(() => 0.99);
    cue();
    expect(heardAfterCue()).toEqual([phrases[phrases.length - 1]]);
  });
});

describe.each([
  ['celebrateFinish', celebrateFinish, 'success'],
  ['speakLabel', speakLabel, 'light'],
] as const)('%s', (_, cue, haptic) => {
  test('vibrates and speaks the text alone', () => {
    cue('Lesson done.');
    expect(haptics.given).toEqual([haptic]);
    expect(heardAfterCue()).toEqual(['Lesson done.']);
  });

  test('of an absent text vibrates and speaks nothing', () => {
    cue(undefined);
    expect(haptics.given).toEqual([haptic]);
    expect(heardAfterCue()).toEqual([]);
  });
});

test('with audio off a cue still vibrates and says nothing', () => {
  setAudioEnabled(false);
  nudgeRetry('Count again.');
  expect(haptics.given).toEqual(['warning']);
  expect(heardAfterCue()).toEqual([]);
});

test('of two cues in quick succession only the second is heard, and both vibrate', () => {
  celebrateCorrect('seven');
  jest.advanceTimersByTime(20);
  nudgeRetry('eight');
  expect(haptics.given).toEqual(['success', 'warning']);
  expect(heardAfterCue()).toEqual([RETRY, 'eight']);
});

describe('a wrong try', () => {
  test.each([
    ['near the answer', { close: true }, [CLOSE_RETRY, 'sixty three']],
    ['far from it', {}, [RETRY, 'sixty three']],
    ['before a question not yet heard', { then: 'Seven times eight?' }, [RETRY, 'sixty three', 'Seven times eight?']],
  ])('%s: a warning vibration, then %p', (_name, options, heard) => {
    nudgeRetry('sixty three', options);
    expect(haptics.given).toEqual(['warning']);
    expect(heardAfterCue()).toEqual(heard);
  });
});

test('a right answer speaks what comes next after its praise, not in its place', () => {
  celebrateCorrect('fifty six', 'Nine times six?');
  expect(heardAfterCue()).toEqual([praisePhrases[0], 'fifty six', 'Nine times six?']);
});

test.each(['reject', 'throw'] as const)('a haptic service that fails (%s) does not stop the speech', async (fault) => {
  haptics.fault = fault;
  expect(() => celebrateCorrect('nine')).not.toThrow();
  await Promise.resolve();
  expect(heardAfterCue()).toEqual([praisePhrases[0], 'nine']);
});

test('a touched interface label speaks its numbers in words', () => {
  speakLabel('Term 1, week 4');
  expect(heardAfterCue()).toEqual(['Term one, week four']);
});
