import { screen } from '@testing-library/react-native';

import { guessFirst } from '../../content/builders';
import { colours } from '../../theme/tokens';
import { lesson, lessonIdOf, pickEvens, pickSquare, topicOf } from './fixtures';
import {
  advance,
  borderOf,
  doneButton,
  expectTouchablesAreButtons,
  FIRST_ENCOURAGEMENT,
  FIRST_ESTIMATE,
  FIRST_PRAISE,
  hearAfter,
  playLesson,
  speakToEnd,
  tap,
  tapEach,
} from './harness';

const guessHeight = guessFirst('a1', 'How tall is the door? Guess first.', [
  ['one', '📏', '1 m', 'One metre'],
  ['two', '🚪', '2 m', 'Two metres'],
  ['ten', '🏢', '10 m', 'Ten metres'],
]);

async function play(activity: typeof pickEvens) {
  const played = await playLesson(topicOf([lesson('l1', [activity])]), lessonIdOf('l1'));
  speakToEnd(played.engine);
  return played;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('select items', () => {
  test('"all" finishes on the last right card, counting the wrong taps before it', async () => {
    const { recordActivityResult } = await play(pickEvens);
    await tapEach(['3', '2', '5', '4']);
    expect(doneButton()).toBeNull();
    await tap('6');
    expect(recordActivityResult.mock.calls).toEqual([
      [lessonIdOf('l1'), { activityId: 'a1', correct: true, attempts: 3 }],
    ]);
    expect(doneButton()).toBeTruthy();
  });

  test('"one" finishes on the first right card with attempts 1', async () => {
    const { recordActivityResult } = await play(pickSquare);
    await tap('Diamond');
    expect(recordActivityResult).toHaveBeenCalledWith(lessonIdOf('l1'), { activityId: 'a1', correct: true, attempts: 1 });
  });

  test('a right card is praised with its spoken form, a wrong one nudged with its spoken form too', async () => {
    const { engine, haptics } = await play(pickEvens);
    expect(await hearAfter(engine, () => tap('2'))).toEqual([FIRST_PRAISE, 'Two']);
    expect(await hearAfter(engine, () => tap('3'))).toEqual([FIRST_ENCOURAGEMENT, 'Three']);
    expect(haptics.given).toEqual(['success', 'warning']);
  });

  test('a guess finishes at once with an estimate phrase, never praise', async () => {
    const { engine, recordActivityResult } = await play(guessHeight);
    expect(await hearAfter(engine, () => tap('10 m'))).toEqual([FIRST_ESTIMATE, 'Ten metres']);
    expect(recordActivityResult).toHaveBeenCalledWith(lessonIdOf('l1'), { activityId: 'a1', correct: true, attempts: 1 });
  });

  test('found cards stay green with a tick, readable and untappable', async () => {
    const { engine } = await play(pickEvens);
    await tap('2');
    speakToEnd(engine);
    const card = screen.getByRole('button', { name: '2' });
    expect(card).toHaveStyle({ borderColor: colours.green });
    expect(card).not.toHaveStyle({ opacity: 0.55 });
    expect(card).toBeDisabled();
    expect(screen.getByText('✓')).toBeTruthy();
    expect(await hearAfter(engine, () => tap('2'))).toEqual([]);
  });

  test('two quick wrong taps: the second card takes the mark, and it goes 500 ms after the first tap', async () => {
    await play(pickEvens);
    await tap('3');
    advance(300);
    await tap('5');
    expect(borderOf('5')).toBe(colours.nudge);
    expect(borderOf('3')).toBe(colours.border);
    advance(200);
    expect(borderOf('5')).toBe(colours.border);
  });

  test('after finishing, another right card is praised but not reported again', async () => {
    const { engine, recordActivityResult } = await play(pickSquare);
    await tap('Square');
    speakToEnd(engine);
    expect(await hearAfter(engine, () => tap('Diamond'))).toEqual([FIRST_PRAISE, 'Diamond']);
    expect(recordActivityResult).toHaveBeenCalledTimes(1);
  });

  test('every card is a button named by its label', async () => {
    await play(pickEvens);
    expectTouchablesAreButtons();
    for (const label of ['2', '3', '4', '5', '6']) expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });
});
