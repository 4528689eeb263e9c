import { screen } from '@testing-library/react-native';

import type { Activity } from '../../content/builders';
import { ALL_HEARD, HEAR_THEM_ALL } from '../ExploreCards';
import { coins, lesson, lessonIdOf, pickSquare, topicOf } from './fixtures';
import { advance, expectTouchablesAreButtons, hearAfter, playLesson, speakToEnd, tap, tapEach } from './harness';

const COINS = ['R1', 'R2', 'R5', '50c'];

async function play(activities: Activity[] = [coins]) {
  const played = await playLesson(topicOf([lesson('l1', activities)]), lessonIdOf('l1'));
  speakToEnd(played.engine);
  return played;
}

const counter = () => screen.getByLabelText(/heard$/);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('explore cards', () => {
  test("a tap speaks the card's name and fact and shows the fact", async () => {
    const { engine } = await play();
    expect(await hearAfter(engine, () => tap('R1'))).toEqual(['One rand', 'One rand is one hundred cents.']);
    expect(screen.getByText('R1 = 100c')).toBeTruthy();
    expect(screen.getByText('✓')).toBeTruthy();
  });

  test('four cards heard: four stars, the all-heard praise after the last fact, and a happy finish button', async () => {
    const { engine, recordActivityResult } = await play();
    await tapEach(COINS.slice(0, 3));
    const [lastCoin] = COINS.slice(3);
    const heard = await hearAfter(engine, () => tap(lastCoin));
    expect(counter()).toHaveTextContent('⭐⭐⭐⭐');
    expect(heard.slice(-1)).toEqual([ALL_HEARD]);
    expect(heard.length).toBeGreaterThan(1);
    expect(screen.getByText('🎉')).toBeTruthy();
    await tap("I'm done");
    await tap("I'm done");
    expect(recordActivityResult.mock.calls).toEqual([
      [lessonIdOf('l1'), { activityId: 'a4', correct: true, attempts: 1 }],
    ]);
  });

  test('the finish button asks for every picture until all have been heard', async () => {
    const { engine, recordActivityResult } = await play();
    await tapEach(COINS.slice(0, 3));
    speakToEnd(engine);
    expect(screen.getByText('✅')).toBeTruthy();
    expect(await hearAfter(engine, () => tap("I'm done"))).toEqual([HEAR_THEM_ALL]);
    expect(recordActivityResult).not.toHaveBeenCalled();
  });

  test('tapping the same card twice adds no second star', async () => {
    await play();
    await tapEach(['R2', 'R2']);
    expect(counter()).toHaveTextContent('⭐···');
  });

  test('Hear it again repeats the prompt before any tap, then the last fact', async () => {
    const { engine } = await play();
    expect(await hearAfter(engine, () => tap('Hear it again'))).toEqual(['Tap each coin to hear about it.']);
    await tapEach(['R1', 'R5']);
    speakToEnd(engine);
    expect(await hearAfter(engine, () => tap('Hear it again'))).toEqual(['Five rand is the biggest coin.']);
  });

  test('moving on before the all-heard praise cancels it', async () => {
    const { engine } = await play([coins, pickSquare]);
    await tapEach([...COINS, "I'm done", 'Next']);
    speakToEnd(engine);
    advance(1000);
    expect(engine.texts()).not.toContain(ALL_HEARD);
  });

  test('every card and the finish button are buttons with their labels', async () => {
    await play();
    expectTouchablesAreButtons();
  });
});
