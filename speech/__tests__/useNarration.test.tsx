import { act, renderHook } from '@testing-library/react-native';

import type { MemorySpeechEngine } from '../memorySpeechEngine';
import { useNarration, type NarrationOptions } from '../useNarration';
import { installMemorySpeech } from './memorySpeechFixture';

let engine: MemorySpeechEngine;

beforeEach(() => {
  jest.useFakeTimers();
  engine = installMemorySpeech();
});

afterEach(() => {
  jest.useRealTimers();
});

function afterStartDelay() {
  act(() => {
    jest.advanceTimersByTime(80);
  });
}

function renderNarration(text: string | undefined, options?: NarrationOptions) {
  return renderHook(
    (props: { text: string | undefined; options?: NarrationOptions }) =>
      useNarration(props.text, props.options),
    { initialProps: { text, options } },
  );
}

describe('useNarration', () => {
  test('speaks its text when the screen shows, and not again on a redraw with the same text', () => {
    const { rerender } = renderNarration('My trophies');
    afterStartDelay();
    rerender({ text: 'My trophies' });
    afterStartDelay();
    expect(engine.texts()).toEqual(['My trophies']);
  });

  test('a text that changes while shown is spoken at once, cutting off the old, its numbers in words', () => {
    const { rerender } = renderNarration('Term 1');
    afterStartDelay();
    const stopsBefore = engine.stopCount;
    rerender({ text: 'Term 2' });
    expect(engine.stopCount).toBe(stopsBefore + 1);
    afterStartDelay();
    expect(engine.texts()).toEqual(['Term one', 'Term two']);
  });

  test('a screen still loading speaks once, as soon as its text arrives', () => {
    const { rerender } = renderNarration(undefined);
    afterStartDelay();
    expect(engine.heard).toHaveLength(0);
    rerender({ text: 'Tap a topic to see its lessons.' });
    afterStartDelay();
    expect(engine.texts()).toEqual(['Tap a topic to see its lessons.']);
  });

  test('replay speaks the latest text; with no text yet it does nothing', () => {
    const { result, rerender } = renderNarration(undefined);
    act(() => result.current.replay());
    afterStartDelay();
    expect(engine.heard).toHaveLength(0);
    const replay = result.current.replay;
    rerender({ text: 'Fractions' });
    afterStartDelay();
    expect(result.current.replay).toBe(replay);
    act(() => result.current.replay());
    afterStartDelay();
    expect(engine.texts()).toEqual(['Fractions', 'Fractions']);
  });

  test('with autoPlay off it waits for replay', () => {
    const { result } = renderNarration('Shapes', { autoPlay: false });
    afterStartDelay();
    expect(engine.heard).toHaveLength(0);
    act(() => result.current.replay());
    afterStartDelay();
    expect(engine.texts()).toEqual(['Shapes']);
  });

  test('closing the screen stops speech, even speech about to start', () => {
    const { unmount } = renderNarration('Goodbye');
    unmount();
    afterStartDelay();
    expect(engine.heard).toHaveLength(0);
  });
});
