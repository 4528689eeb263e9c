import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installMemorySpeech } from '../../speech/__tests__/memorySpeechFixture';
import { setHaptics } from '../../speech/haptics';
import { createMemoryHaptics, type MemoryHaptics } from '../../speech/memoryHaptics';
import type { MemorySpeechEngine } from '../../speech/memorySpeechEngine';
import { setReducedMotion } from '../../speech/motion';
import { GrownUpsGate } from '../GrownUpsGate';

const HINT = 'Ask a grown-up to hold this button.';

let engine: MemorySpeechEngine;
let haptics: MemoryHaptics;
let onOpen: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  engine = installMemorySpeech();
  haptics = createMemoryHaptics();
  setHaptics(haptics);
  setReducedMotion(false);
  onOpen = jest.fn();
  render(<GrownUpsGate onOpen={onOpen} />);
});

afterEach(() => {
  jest.useRealTimers();
});

const gear = () => screen.getByRole('button', { name: 'For grown-ups' });
const fillHeight = () => StyleSheet.flatten(screen.getByTestId('grown-ups-gate-fill').props.style).height;

function advance(milliseconds: number) {
  act(() => {
    jest.advanceTimersByTime(milliseconds);
  });
}

/** A release as the platform reports it: the press ends, then the tap. */
function release() {
  fireEvent(gear(), 'pressOut');
  fireEvent.press(gear());
}

describe('the hold', () => {
  test('opens the corner only once the full three seconds have passed, and says nothing', () => {
    fireEvent(gear(), 'pressIn');
    advance(2999);
    expect(onOpen).not.toHaveBeenCalled();
    advance(1);
    expect(onOpen).toHaveBeenCalledTimes(1);

    release();
    advance(5000);
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(engine.texts()).toEqual([]);
  });

  test('let go early, nothing opens and the hint is spoken with a light tap', () => {
    fireEvent(gear(), 'pressIn');
    advance(2500);
    release();
    advance(5000);
    expect(onOpen).not.toHaveBeenCalled();
    expect(engine.texts()).toEqual([HINT]);
    expect(haptics.given).toEqual(['light']);
  });

  test('a new hold starts from nothing', () => {
    fireEvent(gear(), 'pressIn');
    advance(2000);
    release();
    fireEvent(gear(), 'pressIn');
    advance(2000);
    expect(onOpen).not.toHaveBeenCalled();
    advance(1000);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  test('the gear fills while held and empties when let go', () => {
    expect(fillHeight()).toBe('0%');
    fireEvent(gear(), 'pressIn');
    advance(1500);
    expect(parseFloat(String(fillHeight()))).toBeGreaterThan(0);
    release();
    expect(fillHeight()).toBe('0%');
  });

  test('with calm motion the fill shows at once, and the hold still takes three seconds', () => {
    setReducedMotion(true);
    fireEvent(gear(), 'pressIn');
    advance(20);
    expect(fillHeight()).toBe('100%');
    advance(2900);
    expect(onOpen).not.toHaveBeenCalled();
  });
});

describe('through the real press handling', () => {
  const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

  test.each([
    [3000, 1, []],
    [2000, 0, [HINT]],
    [100, 0, [HINT]],
  ])('a press held %p ms opens %p times and speaks %p', async (duration, opens, heard) => {
    await user().longPress(gear(), { duration });
    advance(100);
    expect(onOpen).toHaveBeenCalledTimes(opens);
    expect(engine.texts()).toEqual(heard);
  });
});

test('a tap with no hold, as a screen reader gives, speaks the hint', () => {
  fireEvent.press(gear());
  advance(100);
  expect(engine.texts()).toEqual([HINT]);
  expect(onOpen).not.toHaveBeenCalled();
});

test('leaving the screen mid-hold opens nothing', () => {
  fireEvent(gear(), 'pressIn');
  advance(1000);
  screen.unmount();
  advance(5000);
  expect(onOpen).not.toHaveBeenCalled();
});
