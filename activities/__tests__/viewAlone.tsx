// One activity view on its own, without a host, for what only closing it can show.
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';

import type { Activity } from '../../content/builders';
import { setHaptics } from '../../speech/haptics';
import { createMemoryHaptics } from '../../speech/memoryHaptics';
import { stopSpeaking } from '../../speech/narration';
import { seededRandom, setRandom } from '../../state/random';
import type { ActivityViewProps } from '../contract';
import { installMemorySpeech } from '../../speech/__tests__/memorySpeechFixture';

const ANIMATIONS_SETTLE_MS = 100;

export function renderAlone<A extends Activity>(View: ComponentType<ActivityViewProps<A>>, activity: A, seed = 1) {
  const engine = installMemorySpeech();
  const haptics = createMemoryHaptics();
  setHaptics(haptics);
  setRandom(seededRandom(seed));
  const onFinished = jest.fn();
  const rendered = render(<View activity={activity} onFinished={onFinished} />);
  return { engine, haptics, onFinished, ...rendered };
}

/** Closes the view as a host does, speech stopped first, leaving no timer of the view behind. */
export function closeView(unmount: () => void): void {
  // The card animations run out first (the test driver ends each step a frame later); the
  // view's own timers are far longer, so they are still pending when it closes.
  act(() => {
    jest.advanceTimersByTime(ANIMATIONS_SETTLE_MS);
  });
  stopSpeaking();
  unmount();
  // Animated hands its clean-up to the microtask queue, which fake timers hold back.
  jest.runAllTicks();
  expect(jest.getTimerCount()).toBe(0);
}

export function setWindowWidth(width: number): void {
  const window = { width, height: 800, scale: 2, fontScale: 1 };
  act(() => {
    Dimensions.set({ window, screen: window });
  });
}
