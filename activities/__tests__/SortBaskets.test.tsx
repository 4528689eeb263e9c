import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sortBaskets } from '../../content/builders';
import { colours } from '../../theme/tokens';
import { SortBaskets } from '../SortBaskets';
import {
  advance,
  borderOf,
  doneButton,
  expectTouchablesAreButtons,
  FIRST_ENCOURAGEMENT,
  FIRST_PRAISE,
  hearAfter,
  playActivity,
  reportOf,
  speakToEnd,
  tap,
  tapEach,
} from './harness';
import { closeView, renderAlone, setWindowWidth } from './viewAlone';

const HINT_SAY = 'An odd number ends in one, three, five, seven or nine.';

const oddOrEven = (hint?: readonly [string, string]) =>
  sortBaskets(
    'a1',
    'Sort the numbers into odd and even.',
    [
      ['odd', '🧺', 'Odd', colours.blue],
      ['even', '🧺', 'Even', colours.green],
    ],
    [
      ['three', '3', '3', 'odd', 'Three'],
      ['four', '4', '4', 'even', 'Four'],
      ['seven', '7', '7', 'odd', 'Seven'],
    ],
    hint,
  );

const withHint = oddOrEven(['An odd number ends in 1, 3, 5, 7 or 9.', HINT_SAY]);

const play = (activity = withHint) => playActivity(activity);

const report = reportOf;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('sort baskets', () => {
  test('an item, a wrong basket, then the right one: the wrong basket counts, the last placement reports', async () => {
    const { engine, haptics, recordActivityResult } = await play();
    expect(await hearAfter(engine, () => tap('3'))).toEqual(['Three']);
    // The card's spoken form on a wrong try, and the card stays picked for the next basket.
    expect(await hearAfter(engine, () => tap('Even'))).toEqual([FIRST_ENCOURAGEMENT, 'Three']);
    expect(borderOf('3')).toBe(colours.primary);
    // Only a praise phrase on a right placement.
    expect(await hearAfter(engine, () => tap('Odd'))).toEqual([FIRST_PRAISE]);
    expect(haptics.given).toEqual(['light', 'warning', 'success']);
    expect(screen.queryByLabelText('3')).toBeNull();

    await tapEach(['4', 'Even', '7']);
    expect(recordActivityResult).not.toHaveBeenCalled();
    await tap('Odd');
    expect(recordActivityResult.mock.calls).toEqual([report(2)]);
    expect(screen.getByLabelText('All sorted')).toHaveTextContent('🎉');
    expect(doneButton()).toBeTruthy();
  });

  test('a faultless sort reports attempts 1, and taps after it never report again', async () => {
    const { engine, recordActivityResult } = await play();
    await tapEach(['3', 'Odd', '4', 'Even', '7', 'Odd']);
    speakToEnd(engine);
    expect(await hearAfter(engine, () => tap('Even'))).toEqual([HINT_SAY]);
    expect(recordActivityResult.mock.calls).toEqual([report(1)]);
  });

  test.each([
    ['the hint', withHint, HINT_SAY],
    ['the prompt when there is no hint', oddOrEven(), 'Sort the numbers into odd and even.'],
  ])('a basket tapped with nothing picked speaks %s, without a vibration or an attempt', async (_name, activity, words) => {
    const { engine, haptics, recordActivityResult } = await play(activity);
    expect(await hearAfter(engine, () => tap('Odd'))).toEqual([words]);
    expect(haptics.given).toEqual([]);
    await tapEach(['3', 'Odd', '4', 'Even', '7', 'Odd']);
    expect(recordActivityResult.mock.calls).toEqual([report(1)]);
  });

  test('picking another card moves the pick to it, with its spoken text', async () => {
    const { engine } = await play();
    await tap('3');
    expect(await hearAfter(engine, () => tap('4'))).toEqual(['Four']);
    expect([borderOf('3'), borderOf('4')]).toEqual([colours.border, colours.primary]);
    await tap('Even');
    expect(screen.queryByLabelText('4')).toBeNull();
  });

  test('each basket shows the pictures placed in it, in placing order', async () => {
    await play();
    await tapEach(['7', 'Odd', '3', 'Odd']);
    const odd = screen.getByRole('button', { name: 'Odd' });
    expect(within(odd).getAllByText(/^[37]$/).map((node) => node.props.children)).toEqual(['7', '3']);
  });

  test('a wrong basket shows the wrong-try colours for 500 ms after the first of two quick wrong taps', async () => {
    await play(
      sortBaskets(
        'a1',
        'Sort them.',
        [
          ['one', '1️⃣', 'Ones', colours.blue],
          ['two', '2️⃣', 'Twos', colours.green],
          ['three', '3️⃣', 'Threes', colours.amber],
        ],
        [['x', '🍎', 'apple', 'one']],
      ),
    );
    await tapEach(['apple', 'Twos']);
    const basket = () => StyleSheet.flatten(screen.getByRole('button', { name: 'Threes' }).props.style);
    advance(300);
    await tap('Threes');
    expect(basket()).toMatchObject({ borderColor: colours.nudge, backgroundColor: '#FFF3E0' });
    expect(borderOf('Twos')).toBe(colours.green);
    advance(200);
    expect(basket()).toMatchObject({ borderColor: colours.amber, backgroundColor: colours.surface });
  });

  test('every touchable is a button named by its label', async () => {
    await play();
    expectTouchablesAreButtons();
    for (const name of ['3', '4', '7', 'Odd', 'Even']) expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  test('the baskets share the width of the window', () => {
    setWindowWidth(360);
    renderAlone(SortBaskets, withHint);
    const widths = ['Odd', 'Even'].map(
      (name) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style).width,
    );
    expect(widths).toEqual([160, 160]);
  });

  test('closing the view while a basket is marked leaves no timer behind', () => {
    const { unmount } = renderAlone(SortBaskets, withHint);
    act(() => fireEvent.press(screen.getByRole('button', { name: '3' })));
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Even' })));
    closeView(unmount);
  });
});
