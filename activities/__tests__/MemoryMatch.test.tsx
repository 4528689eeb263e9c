import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { memoryMatch } from '../../content/builders';
import { colours } from '../../theme/tokens';
import { MemoryMatch } from '../MemoryMatch';
import {
  advance,
  doneButton,
  expectTouchablesAreButtons,
  FIRST_ENCOURAGEMENT,
  FIRST_PRAISE,
  hearAfter,
  playActivity,
  reportOf,
  type PlayOptions,
} from './harness';
import { closeView, renderAlone, setWindowWidth } from './viewAlone';

const FACE_DOWN = 'Face-down card';

const shapes = memoryMatch('a1', 'Find the pairs.', [
  ['triangle', '🔺', 'Triangle'],
  ['square', '🟦', 'Square'],
  ['circle', '🔵', 'Circle', 'A round circle'],
  ['oval', '🥚', 'Oval'],
]);

const PAIRS = ['triangle', 'square', 'circle', 'oval'];

const play = (options?: PlayOptions) => playActivity(shapes, options);

const report = reportOf;

/** Turns the tile of that key ("{card}-a" or "{card}-b"). */
async function turn(...keys: string[]): Promise<void> {
  for (const key of keys) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(key));
    });
  }
}

const tile = (key: string) => screen.getByTestId(key);
const labelOf = (key: string): unknown => tile(key).props.accessibilityLabel;
const tapEveryTile = () => turn(...PAIRS.flatMap((card) => [`${card}-a`, `${card}-b`]));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('memory match', () => {
  test('eight face-down tiles for four cards, each a button', async () => {
    await play();
    expect(screen.getAllByRole('button', { name: FACE_DOWN })).toHaveLength(8);
    expect(screen.getAllByText('❓')).toHaveLength(8);
    expectTouchablesAreButtons();
  });

  test('a matching pair is heard, praised and stays face up', async () => {
    const { engine, haptics } = await play();
    expect(await hearAfter(engine, () => turn('circle-b'))).toEqual(['A round circle']);
    expect(labelOf('circle-b')).toBe('Circle');
    expect(StyleSheet.flatten(tile('circle-b').props.style).borderColor).toBe(colours.primary);
    expect(await hearAfter(engine, () => turn('circle-a'))).toEqual([FIRST_PRAISE, 'A round circle']);
    expect(haptics.given).toEqual(['light', 'success']);
    for (const key of ['circle-a', 'circle-b']) {
      expect(labelOf(key)).toBe('Circle');
      expect(StyleSheet.flatten(tile(key).props.style)).toMatchObject({ borderColor: colours.green, backgroundColor: '#E9F8EC' });
    }
    expect(await hearAfter(engine, () => turn('circle-a'))).toEqual([]);
  });

  test('a mismatch is heard, then encouraged, shows both tiles for 900 ms, ignoring every tap, then turns them back', async () => {
    const { engine, haptics } = await play();
    const heard = await hearAfter(engine, async () => {
      await turn('triangle-a', 'square-b');
      advance(899);
      await turn('oval-a', 'triangle-b');
      expect([labelOf('triangle-a'), labelOf('square-b')]).toEqual(['Triangle', 'Square']);
      expect([labelOf('oval-a'), labelOf('triangle-b')]).toEqual([FACE_DOWN, FACE_DOWN]);
      advance(1);
      expect([labelOf('triangle-a'), labelOf('square-b')]).toEqual([FACE_DOWN, FACE_DOWN]);
    });
    // The second tile cuts off the first and is heard to its end; the ignored taps say nothing.
    expect(heard).toEqual(['Square', FIRST_ENCOURAGEMENT]);
    expect(haptics.given).toEqual(['light', 'warning']);
  });

  test('the same open tile tapped twice is not a pair', async () => {
    const { engine } = await play();
    expect(await hearAfter(engine, () => turn('oval-a'))).toEqual(['Oval']);
    expect(await hearAfter(engine, () => turn('oval-a'))).toEqual([]);
    expect(labelOf('oval-a')).toBe('Oval');
    expect(await hearAfter(engine, () => turn('oval-b'))).toEqual([FIRST_PRAISE, 'Oval']);
  });

  test.each([
    ['a faultless game', [], 1],
    ['two mismatched pairs before it', [['triangle-a', 'square-a'], ['oval-b', 'circle-a']], 3],
  ])('%s reports its attempts once, on the last pair', async (_name, misses, attempts) => {
    const { recordActivityResult } = await play();
    for (const pair of misses) {
      await turn(...pair);
      advance(900);
    }
    await turn('triangle-a', 'triangle-b', 'square-a', 'square-b', 'circle-a', 'circle-b', 'oval-a');
    expect(recordActivityResult).not.toHaveBeenCalled();
    await turn('oval-b');
    await tapEveryTile();
    expect(recordActivityResult.mock.calls).toEqual([report(attempts)]);
    expect(doneButton()).toBeTruthy();
  });

  test('with reduced motion and audio off a mismatch still turns back after 900 ms', async () => {
    await play({ settings: { audioEnabled: false, reducedMotion: true } });
    await turn('triangle-a', 'square-b');
    advance(899);
    expect(labelOf('triangle-a')).toBe('Triangle');
    advance(1);
    expect(labelOf('triangle-a')).toBe(FACE_DOWN);
  });

  test('eight tiles lie four to a row on a window 360 wide', () => {
    setWindowWidth(360);
    renderAlone(MemoryMatch, shapes);
    expect(StyleSheet.flatten(tile('oval-a').props.style)).toMatchObject({ width: 76, height: 76 });
  });

  test('closing the view during a mismatch cancels the turn back', () => {
    const { engine, unmount } = renderAlone(MemoryMatch, shapes);
    act(() => fireEvent.press(tile('triangle-a')));
    act(() => fireEvent.press(tile('square-a')));
    closeView(unmount);
    const heard = engine.heard.length;
    advance(900);
    expect(engine.heard.length).toBe(heard);
  });

  test('a pair in two forms shows the card on one tile and its partner on the other, and they match', async () => {
    const forms = memoryMatch('a1', 'Find the pairs.', [
      [['half', '1/2', '1/2', 'one half'], ['2/4', '2/4', 'two quarters']],
      [['third', '1/3', '1/3', 'one third'], ['2/6', '2/6', 'two sixths']],
    ]);
    const { engine } = await playActivity(forms);
    expect(await hearAfter(engine, () => turn('half-a'))).toEqual(['one half']);
    expect(await hearAfter(engine, () => turn('half-b'))).toEqual([FIRST_PRAISE, 'two quarters']);
    expect([labelOf('half-a'), labelOf('half-b')]).toEqual(['1/2', '2/4']);
  });
});
