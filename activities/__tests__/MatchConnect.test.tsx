import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { matchConnect } from '../../content/builders';
import { colours } from '../../theme/tokens';
import { MatchConnect } from '../MatchConnect';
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
  tap,
  tapEach,
} from './harness';
import { closeView, renderAlone } from './viewAlone';

const products = matchConnect('a1', 'Match each sum to its answer.', [
  ['p1', '✖️', '3 × 4', '🔢', '12', 'Three times four', 'Twelve'],
  ['p2', '✖️', '2 × 5', '🔢', '10', 'Two times five', 'Ten'],
  ['p3', '✖️', '6 × 1', '🔢', '6', 'Six times one', 'Six'],
]);

const play = () => playActivity(products);

const report = reportOf;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('match connect', () => {
  test('a left card, a wrong partner, then the right one: the wrong partner counts, the last match reports', async () => {
    const { engine, haptics, recordActivityResult } = await play();
    expect(await hearAfter(engine, () => tap('3 × 4'))).toEqual(['Three times four']);
    expect(await hearAfter(engine, () => tap('10'))).toEqual([FIRST_ENCOURAGEMENT, 'Ten']);
    expect([borderOf('3 × 4'), borderOf('10')]).toEqual([colours.primary, colours.nudge]);
    expect(await hearAfter(engine, () => tap('12'))).toEqual([FIRST_PRAISE, 'Twelve']);
    expect(haptics.given).toEqual(['light', 'warning', 'success']);
    for (const name of ['3 × 4', '12']) {
      const card = screen.getByRole('button', { name });
      expect(card).toHaveStyle({ borderColor: colours.green });
      expect(card).toBeDisabled();
    }

    await tapEach(['2 × 5', '10', '6 × 1']);
    expect(recordActivityResult).not.toHaveBeenCalled();
    await tap('6');
    expect(recordActivityResult.mock.calls).toEqual([report(2)]);
    expect(doneButton()).toBeTruthy();
  });

  test('the two cards of each matched pair share its number and its colour, and stay readable', async () => {
    await play();
    await tapEach(['3 × 4', '12', '2 × 5', '10']);
    const look = (name: string) => {
      const card = screen.getByRole('button', { name });
      return { border: borderOf(name), number: within(card).queryAllByText(/^\d$/).map((text) => text.props.children) };
    };
    expect([look('3 × 4'), look('12')]).toEqual([
      { border: colours.green, number: [1] },
      { border: colours.green, number: [1] },
    ]);
    expect(look('2 × 5')).toEqual(look('10'));
    expect(look('2 × 5').number).toEqual([2]);
    expect(look('2 × 5').border).not.toBe(colours.green);
    expect(screen.getByRole('button', { name: '12' })).not.toHaveStyle({ opacity: 0.55 });
  });

  test('a right card tapped with nothing picked is only heard, and counts no attempt', async () => {
    const { engine, haptics, recordActivityResult } = await play();
    expect(await hearAfter(engine, () => tap('12'))).toEqual(['Twelve']);
    expect(haptics.given).toEqual(['light']);
    expect(borderOf('12')).toBe(colours.border);
    await tapEach(['3 × 4', '12', '2 × 5', '10', '6 × 1', '6']);
    expect(recordActivityResult.mock.calls).toEqual([report(1)]);
  });

  test('picking another left card moves the pick, and the wrong-try mark goes after 500 ms', async () => {
    await play();
    await tapEach(['3 × 4', '2 × 5', '12']);
    expect([borderOf('3 × 4'), borderOf('2 × 5'), borderOf('12')]).toEqual([
      colours.border,
      colours.primary,
      colours.nudge,
    ]);
    advance(500);
    expect(borderOf('12')).toBe(colours.border);
    expect(borderOf('2 × 5')).toBe(colours.primary);
  });

  test('every card is a button named by its label', async () => {
    await play();
    expectTouchablesAreButtons();
    for (const name of ['3 × 4', '2 × 5', '6 × 1', '12', '10', '6']) expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  test('the two columns are dealt in separate orders', () => {
    renderAlone(MatchConnect, products, 7);
    const names = screen.getAllByRole('button').map((card) => card.props.accessibilityLabel as string);
    const partnerOf = Object.fromEntries(products.pairs.map((pair) => [pair.left.label.en, pair.right.label.en]));
    const [left, right] = [names.slice(0, 3), names.slice(3)];
    expect(left.map((name) => partnerOf[name])).not.toEqual(right);
    expect([...right].sort()).toEqual(['10', '12', '6']);
  });

  test('closing the view while a card is marked leaves no timer behind', () => {
    const { unmount } = renderAlone(MatchConnect, products);
    act(() => fireEvent.press(screen.getByRole('button', { name: '3 × 4' })));
    act(() => fireEvent.press(screen.getByRole('button', { name: '10' })));
    closeView(unmount);
  });
});
