import type { MemorySpeechEngine } from '../memorySpeechEngine';
import {
  getNarrationRate,
  setAudioEnabled,
  setNarrationRate,
  speak,
  speakLines,
  speakSequence,
  stopSpeaking,
} from '../narration';
import { installMemorySpeech } from './memorySpeechFixture';

let engine: MemorySpeechEngine;

beforeEach(() => {
  jest.useFakeTimers();
  engine = installMemorySpeech();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('speak', () => {
  test('hands an interrupting text to the service 80 ms later, with the defaults', () => {
    speak('Count the beads.');
    jest.advanceTimersByTime(79);
    expect(engine.heard).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(engine.heard).toEqual([
      expect.objectContaining({ text: 'Count the beads.', language: 'en-ZA', rate: 0.95, pitch: 1.05 }),
    ]);
  });

  test('passes the caller’s rate and pitch', () => {
    speak('Slowly now.', { rate: 0.7, pitch: 1.2 });
    jest.advanceTimersByTime(80);
    expect(engine.latest()).toMatchObject({ rate: 0.7, pitch: 1.2 });
  });

  test('of two interrupting calls 30 ms apart only the second is spoken and reports done', () => {
    const first = jest.fn();
    const second = jest.fn();
    speak('First', { onDone: first });
    jest.advanceTimersByTime(30);
    speak('Second', { onDone: second });
    jest.advanceTimersByTime(80);
    expect(engine.texts()).toEqual(['Second']);
    engine.latest()!.finish();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  test('a non-interrupting call starts at once, beside what is playing', () => {
    speak('One');
    jest.advanceTimersByTime(80);
    speak('Two', { interrupt: false });
    expect(engine.texts()).toEqual(['One', 'Two']);
    expect(engine.stopCount).toBe(1);
  });

  test('a later non-interrupting call silences the earlier utterance’s completion', () => {
    const earlier = jest.fn();
    speak('One', { onDone: earlier });
    jest.advanceTimersByTime(80);
    speak('Two', { interrupt: false });
    engine.heard[0].finish();
    expect(earlier).not.toHaveBeenCalled();
  });

  test('with audio off nothing is spoken and onDone runs before speak returns', () => {
    setAudioEnabled(false);
    const onDone = jest.fn();
    speak('Seven', { onDone });
    expect(onDone).toHaveBeenCalledTimes(1);
    jest.runAllTimers();
    expect(engine.heard).toHaveLength(0);
  });

  test.each([[''], [null], [undefined]])(
    'an empty text (%p) completes at once and leaves the playing text alone',
    (empty) => {
      const playing = jest.fn();
      speak('Playing', { onDone: playing });
      jest.advanceTimersByTime(80);
      const onDone = jest.fn();
      speak(empty, { onDone });
      expect(onDone).toHaveBeenCalledTimes(1);
      engine.latest()!.finish();
      expect(playing).toHaveBeenCalledTimes(1);
      expect(engine.stopCount).toBe(1);
    },
  );

  test('stopSpeaking during an utterance means its onDone never comes, though the service reports the stop', () => {
    const onDone = jest.fn();
    speak('Listen', { onDone });
    jest.advanceTimersByTime(80);
    stopSpeaking();
    engine.heard[0].finish();
    jest.runAllTimers();
    expect(onDone).not.toHaveBeenCalled();
  });

  test('stopSpeaking within the start delay keeps the text from the service', () => {
    speak('Never heard');
    jest.advanceTimersByTime(40);
    stopSpeaking();
    jest.runAllTimers();
    expect(engine.heard).toHaveLength(0);
  });

  test('stopSpeaking also cancels a delayed start that a non-interrupting call overtook', () => {
    speak('Delayed');
    speak('At once', { interrupt: false });
    stopSpeaking();
    jest.runAllTimers();
    expect(engine.texts()).toEqual(['At once']);
  });

  test.each([
    ['fails', (engine: MemorySpeechEngine) => engine.latest()!.fail()],
    ['finishes', (engine: MemorySpeechEngine) => engine.latest()!.finish()],
  ])('an utterance that %s reports done exactly once', (_, report) => {
    const onDone = jest.fn();
    speak('Ten', { onDone });
    jest.advanceTimersByTime(80);
    report(engine);
    engine.latest()!.fail();
    jest.runAllTimers();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('a service that throws counts as finished', () => {
    engine.speakThrows = true;
    const onDone = jest.fn();
    speak('Ten', { onDone });
    jest.advanceTimersByTime(80);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('a service that never reports the end still lets the chain go on, after a grace time', () => {
    const onDone = jest.fn();
    speakSequence(['One', 'Two'], onDone);
    jest.advanceTimersByTime(1000);
    expect(engine.texts()).toEqual(['One']);
    jest.advanceTimersByTime(60_000);
    expect(engine.texts()).toEqual(['One', 'Two']);
    jest.advanceTimersByTime(60_000);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('narration rate', () => {
  test.each([
    [2, 1.4],
    [0.1, 0.5],
    [1, 1],
    [0.5, 0.5],
    [1.4, 1.4],
    [Infinity, 1.4],
  ])('setNarrationRate(%p) stores %p', (rate, stored) => {
    setNarrationRate(rate);
    expect(getNarrationRate()).toBe(stored);
  });

  test('a rate that is not a number keeps the current one', () => {
    setNarrationRate(1.2);
    setNarrationRate(Number.NaN);
    expect(getNarrationRate()).toBe(1.2);
  });

  test('a change within the start delay applies to the utterance about to start', () => {
    speak('Soon');
    jest.advanceTimersByTime(40);
    setNarrationRate(1.2);
    jest.advanceTimersByTime(40);
    expect(engine.latest()!.rate).toBe(1.2);
  });
});

describe('speakSequence', () => {
  test.each([[[]], [['', null, undefined]]])('of nothing to say (%p) calls onDone at once', (texts) => {
    const onDone = jest.fn();
    speakSequence(texts, onDone);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(engine.heard).toHaveLength(0);
  });

  test('speaks the first text after 80 ms and each next one as soon as the one before ends', () => {
    const onDone = jest.fn();
    speakSequence(['Yes.', '', 'Seven'], onDone);
    jest.advanceTimersByTime(80);
    expect(engine.texts()).toEqual(['Yes.']);
    engine.latest()!.finish();
    expect(engine.texts()).toEqual(['Yes.', 'Seven']);
    expect(onDone).not.toHaveBeenCalled();
    engine.latest()!.finish();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('a speak during the first text ends the sequence silently', () => {
    const onDone = jest.fn();
    speakSequence(['Yes.', 'Seven'], onDone);
    jest.advanceTimersByTime(80);
    speak('Something newer');
    engine.heard[0].finish();
    jest.advanceTimersByTime(80);
    engine.latest()!.finish();
    expect(engine.texts()).toEqual(['Yes.', 'Something newer']);
    expect(onDone).not.toHaveBeenCalled();
  });

  test('turning audio off during the sequence stops speech and ends the chain without onDone', () => {
    const onDone = jest.fn();
    speakSequence(['Yes.', 'Seven'], onDone);
    jest.advanceTimersByTime(80);
    const stopsBefore = engine.stopCount;
    setAudioEnabled(false);
    expect(engine.stopCount).toBe(stopsBefore + 1);
    jest.runAllTimers();
    expect(engine.texts()).toEqual(['Yes.']);
    expect(onDone).not.toHaveBeenCalled();
  });

  test('with audio off the whole chain runs before it returns', () => {
    setAudioEnabled(false);
    const onDone = jest.fn();
    speakSequence(['Yes.', 'Seven'], onDone);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('speakLines', () => {
  test('announces every line, empty ones too, then calls onDone', () => {
    const onLine = jest.fn();
    const onDone = jest.fn();
    speakLines(['Thabo has 12 sweets.', '', 'He eats 3.'], { onLine, onDone });
    expect(onLine.mock.calls).toEqual([[0]]);
    jest.advanceTimersByTime(80);
    engine.latest()!.finish();
    expect(onLine.mock.calls).toEqual([[0], [1], [2]]);
    expect(engine.texts()).toEqual(['Thabo has 12 sweets.', 'He eats 3.']);
    engine.latest()!.finish();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('speaks every line at the given rate', () => {
    speakLines(['One', 'Two'], { rate: 0.8 });
    jest.advanceTimersByTime(80);
    engine.latest()!.finish();
    expect(engine.heard.map((line) => line.rate)).toEqual([0.8, 0.8]);
  });

  test('an empty list calls onDone before the cancel function is returned', () => {
    const onDone = jest.fn();
    const cancel = speakLines([], { onDone });
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(typeof cancel).toBe('function');
  });

  test('cancelling during line 1 stops speech; onLine(2) and onDone never come', () => {
    const onLine = jest.fn();
    const onDone = jest.fn();
    const cancel = speakLines(['One', 'Two', 'Three'], { onLine, onDone });
    jest.advanceTimersByTime(80);
    engine.latest()!.finish();
    const stopsBefore = engine.stopCount;
    cancel();
    expect(engine.stopCount).toBe(stopsBefore + 1);
    engine.latest()!.finish();
    jest.runAllTimers();
    expect(onLine.mock.calls).toEqual([[0], [1]]);
    expect(onDone).not.toHaveBeenCalled();
  });

  test('another speak that cuts a line off stalls the run', () => {
    const onLine = jest.fn();
    const onDone = jest.fn();
    speakLines(['One', 'Two'], { onLine, onDone });
    jest.advanceTimersByTime(80);
    speak('Hear it again');
    jest.advanceTimersByTime(80);
    engine.latest()!.finish();
    jest.runAllTimers();
    expect(onLine.mock.calls).toEqual([[0]]);
    expect(onDone).not.toHaveBeenCalled();
  });

  test('with audio off every line is announced and onDone runs at once', () => {
    setAudioEnabled(false);
    const onLine = jest.fn();
    const onDone = jest.fn();
    speakLines(['One', 'Two'], { onLine, onDone });
    expect(onLine.mock.calls).toEqual([[0], [1]]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
