import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { setReducedMotion } from '../../speech/motion';
import { colours } from '../../theme/tokens';
import { PictureCard, type CardState } from '../PictureCard';

const card = () => screen.getByRole('button', { name: 'Apple' });

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setReducedMotion(false);
});

describe('PictureCard', () => {
  test.each<[CardState, string, string]>([
    ['idle', colours.border, colours.surface],
    ['selected', colours.primary, '#EAF4FD'],
    ['correct', colours.green, '#E9F8EC'],
    ['nudge', colours.nudge, '#FFF3E0'],
    ['done', colours.border, '#F4F1EC'],
  ])('shows the %s state in its colours', (state, borderColor, backgroundColor) => {
    render(<PictureCard emoji="🍎" label="Apple" state={state} />);
    expect(card()).toHaveStyle({ borderColor, backgroundColor });
    expect(screen.queryByText('✓') !== null).toBe(state === 'correct');
  });

  test('an accent colours the border only while idle', () => {
    const { rerender } = render(<PictureCard emoji="🍎" label="Apple" accent={colours.teal} />);
    expect(card()).toHaveStyle({ borderColor: colours.teal });
    rerender(<PictureCard emoji="🍎" label="Apple" accent={colours.teal} state="selected" />);
    expect(card()).toHaveStyle({ borderColor: colours.primary });
  });

  test('is a button named by its label and passes taps on', () => {
    const onPress = jest.fn();
    render(<PictureCard emoji="🍎" label="Apple" onPress={onPress} badgeNumber={2} />);
    fireEvent.press(card());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('2')).toBeTruthy();
    expect(card()).toHaveStyle({ width: 92, minHeight: 92, minWidth: 56 });
  });

  test('a disabled card ignores taps and is dimmed', () => {
    const onPress = jest.fn();
    render(<PictureCard emoji="🍎" label="Apple" onPress={onPress} disabled />);
    fireEvent.press(card());
    expect(onPress).not.toHaveBeenCalled();
    expect(card()).toHaveStyle({ opacity: 0.55 });
  });

  test('the caption is cut to three lines and can be hidden', () => {
    const { rerender } = render(<PictureCard emoji="🍎" label="Apple" />);
    expect(screen.getByText('Apple').props.numberOfLines).toBe(3);
    rerender(<PictureCard emoji="🍎" label="Apple" showLabel={false} />);
    expect(screen.queryByText('Apple')).toBeNull();
    expect(card()).toBeTruthy();
  });

  test('a word picture shrinks to fit, an emoji keeps its size', () => {
    const { rerender } = render(<PictureCard emoji="twelve" label="Apple" />);
    expect(screen.getByText('twelve')).toHaveStyle({ fontSize: 20 });
    rerender(<PictureCard emoji="🍎" label="Apple" emojiSize={56} />);
    expect(screen.getByText('🍎')).toHaveStyle({ fontSize: 56 });
  });
});

describe('PictureCard motion', () => {
  const shakeSteps = (timing: jest.SpyInstance) =>
    timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);

  test('shakes each time it becomes "nudge", not while it stays so', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<PictureCard emoji="🍎" label="Apple" state="nudge" />);
    rerender(<PictureCard emoji="🍎" label="Apple" state="nudge" />);
    expect(shakeSteps(timing)).toEqual([
      [8, 60],
      [-8, 60],
      [0, 60],
    ]);
    rerender(<PictureCard emoji="🍎" label="Apple" state="idle" />);
    rerender(<PictureCard emoji="🍎" label="Apple" state="nudge" />);
    expect(timing).toHaveBeenCalledTimes(6);
  });

  test('the shake takes no time under reduced motion', () => {
    setReducedMotion(true);
    const timing = jest.spyOn(Animated, 'timing');
    render(<PictureCard emoji="🍎" label="Apple" state="nudge" />);
    expect(shakeSteps(timing).map(([, duration]) => duration)).toEqual([0, 0, 0]);
  });

  test('pops with two springs when it becomes "correct", also under reduced motion', () => {
    setReducedMotion(true);
    const spring = jest.spyOn(Animated, 'spring');
    const { rerender } = render(<PictureCard emoji="🍎" label="Apple" />);
    expect(spring).not.toHaveBeenCalled();
    rerender(<PictureCard emoji="🍎" label="Apple" state="correct" />);
    expect(spring.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 1.12, speed: 20, bounciness: 12 }),
      expect.objectContaining({ toValue: 1, speed: 16, bounciness: 8 }),
    ]);
  });

  describe('a card whose label is the maths', () => {
    const fontOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

    test('shows the number as its main text, at least 28 px, and the picture small', () => {
      render(<PictureCard emoji="🔢" label="56" cardSize={100} />);
      expect(fontOf('56')).toBeGreaterThanOrEqual(28);
      expect(fontOf('🔢')).toBeLessThan(fontOf('56'));
    });

    test('shows a digit that is its own picture once', () => {
      render(<PictureCard emoji="3" label="3" cardSize={80} />);
      expect(screen.getAllByText('3')).toHaveLength(1);
    });

    test('a word label keeps its big picture', () => {
      render(<PictureCard emoji="🍎" label="Apple" cardSize={100} />);
      expect(fontOf('🍎')).toBeGreaterThan(fontOf('Apple'));
    });
  });

  test('a found card that can no longer be tapped does not fade', () => {
    render(<PictureCard emoji="🍎" label="Apple" state="correct" disabled />);
    expect(card()).not.toHaveStyle({ opacity: 0.55 });
  });
});
