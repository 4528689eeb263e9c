import { screen } from '@testing-library/react-native';

import { sequence } from '../../content/builders';
import { colours } from '../../theme/tokens';
import { bedtime, lesson, lessonIdOf, pickSquare, topicOf } from './fixtures';
import {
  advance,
  borderOf,
  expectTouchablesAreButtons,
  FIRST_ENCOURAGEMENT,
  FIRST_PRAISE,
  hearAfter,
  playLesson,
  speakToEnd,
  tap,
  tapEach,
} from './harness';

const growing = sequence(
  'a1',
  'Order from smallest to biggest.',
  [
    ['seed', '🌱', 'Seed', 'A seed'],
    ['bush', '🌿', 'Bush', 'A bush'],
    ['tree', '🌳', 'Tree', 'A tree'],
  ],
  ['Which is the smallest that is left?', 'Which is the smallest one left?'],
);

const ORDER = ['Supper', 'Bath', 'Story', 'Sleep'];

// A second activity after it, so the player's button is Next and not the 🎉 of "Lesson done.".
async function play(activity: typeof bedtime) {
  const played = await playLesson(topicOf([lesson('l1', [activity, pickSquare])]), lessonIdOf('l1'));
  speakToEnd(played.engine);
  return played;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('sequence cards', () => {
  test.each([
    ['in order at once', ORDER, 1],
    ['after one wrong tap', ['Story', ...ORDER], 2],
  ])('reports when the last slot is filled, %s', async (_, taps, attempts) => {
    const { recordActivityResult } = await play(bedtime);
    await tapEach(taps);
    expect(recordActivityResult.mock.calls).toEqual([
      [lessonIdOf('l1'), { activityId: 'a3', correct: true, attempts }],
    ]);
  });

  test.each([
    ['the label of the card that belongs next', bedtime, 'Bath', 'Supper'],
    ['the spoken hint when the activity has one', growing, 'Tree', 'Which is the smallest one left?'],
  ])('a wrong tap speaks %s', async (_, activity, wrong, words) => {
    const { engine } = await play(activity);
    expect(await hearAfter(engine, () => tap(wrong))).toEqual([FIRST_ENCOURAGEMENT, words]);
  });

  test('a right tap is praised with its spoken form and fills the next slot', async () => {
    const { engine } = await play(growing);
    expect(screen.getByLabelText('Step 1, empty')).toBeTruthy();
    expect(await hearAfter(engine, () => tap('Seed'))).toEqual([FIRST_PRAISE, 'A seed']);
    expect(screen.getByLabelText('Seed')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Seed' })).toBeNull();
    expect(screen.getByLabelText('Step 2, empty')).toBeTruthy();
  });

  test('the wrongly tapped card shakes, stays in the pool and is idle again after 500 ms', async () => {
    await play(bedtime);
    await tap('Sleep');
    expect(borderOf('Sleep')).toBe(colours.nudge);
    advance(500);
    expect(borderOf('Sleep')).toBe(colours.border);
  });

  test('once every slot is filled the pool shows 🎉 and nothing is left to tap', async () => {
    await play(bedtime);
    await tapEach(ORDER);
    expect(screen.getByText('🎉')).toBeTruthy();
    for (const label of ORDER) {
      expect(screen.getByLabelText(label)).toBeTruthy();
      expect(screen.queryByRole('button', { name: label })).toBeNull();
      // The solved steps keep their words on show, not only their pictures.
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  test('every pool card is a button named by its label', async () => {
    await play(bedtime);
    expectTouchablesAreButtons();
    for (const label of ORDER) expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });
});
