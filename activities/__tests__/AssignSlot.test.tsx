import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { assignSlot, flowDiagram, numberLine, placeValue } from '../../content/builders';
import { colours } from '../../theme/tokens';
import { AssignSlot } from '../AssignSlot';
import {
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
import { closeView, renderAlone, setWindowWidth } from './viewAlone';

const PLACE_VALUE_HINT = 'Start with the biggest column. The first digit is worth the most.';

const digits = placeValue('a1', 'Put each digit of 3 607 in its column.', 3607);

const timesFour = flowDiagram(
  'a1',
  ['The rule is × 4. Find what comes out.', 'The rule is times four. Find what comes out.'],
  { rule: '× 4', ruleSay: 'times four', inputs: [2, 5, 8], outputs: [null, null, null] },
);

const unreadableRule = flowDiagram('a1', 'Double each number.', {
  rule: 'double it',
  ruleSay: 'double it',
  inputs: [2, 5, 8],
  outputs: [null, null, null],
});

const play = (activity: typeof digits) => playActivity(activity);

const report = reportOf;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('assign slot', () => {
  test('a digit, a wrong column, then the right one: the digit is heard in words, then with its column', async () => {
    const { engine, haptics, recordActivityResult } = await play(digits);
    expect(await hearAfter(engine, () => tap('6'))).toEqual(['six']);
    // The spoken text on a wrong try, not the written digit.
    expect(await hearAfter(engine, () => tap('U'))).toEqual([FIRST_ENCOURAGEMENT, 'six']);
    expect(borderOf('U')).toBe(colours.nudge);
    expect(await hearAfter(engine, () => tap('H'))).toEqual([FIRST_PRAISE, 'six. hundreds.']);
    expect(haptics.given).toEqual(['light', 'warning', 'success']);

    await tapEach(['3', 'Th', '0', 'T', '7']);
    expect(recordActivityResult).not.toHaveBeenCalled();
    await tap('U');
    expect(recordActivityResult.mock.calls).toEqual([report(2)]);
    expect(screen.getByLabelText('All placed')).toHaveTextContent('🎉');
    expect(doneButton()).toBeTruthy();
  });

  test('a slot tapped with nothing picked names the slot, then the hint, and counts no attempt', async () => {
    const { engine, haptics, recordActivityResult } = await play(digits);
    expect(await hearAfter(engine, () => tap('Th'))).toEqual([`thousands. ${PLACE_VALUE_HINT}`]);
    expect(haptics.given).toEqual([]);
    await tapEach(['3', 'Th', '6', 'H', '0', 'T', '7', 'U']);
    expect(recordActivityResult.mock.calls).toEqual([report(1)]);
  });

  test('without a hint the reminder is the prompt', async () => {
    const plain = assignSlot('a1', 'Put the sign between the numbers.', [['gap', '⬜', 'Gap', colours.green, 'The gap']], [
      ['eq', '=', '=', 'gap', 'is equal to'],
    ]);
    const { engine } = await play(plain);
    expect(await hearAfter(engine, () => tap('Gap'))).toEqual(['The gap. Put the sign between the numbers.']);
  });

  test('a flow diagram is played by placing the values worked out from its rule', async () => {
    const { engine, recordActivityResult } = await play(timesFour);
    expect(await hearAfter(engine, () => tap('8'))).toEqual(['Eight']);
    expect(await hearAfter(engine, () => tap('5  × 4'))).toEqual([FIRST_ENCOURAGEMENT, 'Eight']);
    expect(await hearAfter(engine, () => tap('2  × 4'))).toEqual([FIRST_PRAISE, 'Eight. Two, times four.']);
    await tapEach(['20', '5  × 4', '32', '8  × 4']);
    expect(recordActivityResult.mock.calls).toEqual([report(2)]);
  });

  test('a diagram with nothing to place shows the empty tray and reports once when the child is done', async () => {
    const { engine, recordActivityResult } = await play(unreadableRule);
    expect(screen.getByLabelText('All placed')).toHaveTextContent('🎉');
    expect(doneButton()).toBeNull();
    expect(await hearAfter(engine, () => tap('2  double it'))).toEqual(['Two, double it. The rule is double it. Use it on every row.']);
    await tap("I'm done", 2);
    expect(recordActivityResult.mock.calls).toEqual([report(1)]);
    expect(doneButton()).toBeTruthy();
  });

  test('every touchable is a button named by its label', async () => {
    await play(digits);
    expectTouchablesAreButtons();
    for (const name of ['3', '6', '0', '7', 'Th', 'H', 'T', 'U']) expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  test('five slots on a window 360 wide are each 76 wide', () => {
    setWindowWidth(360);
    const five = assignSlot(
      'a1',
      'Place it.',
      ['a', 'b', 'c', 'd', 'e'].map((id) => [id, '⬜', id.toUpperCase(), colours.blue] as const),
      [['x', '📍', 'Mark', 'c']],
    );
    renderAlone(AssignSlot, five);
    const widths = ['A', 'B', 'C', 'D', 'E'].map(
      (name) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style).width,
    );
    expect(widths).toEqual([76, 76, 76, 76, 76]);
  });

  test('a number line is one row of ticks on one line, fitting a window 320 wide', () => {
    setWindowWidth(320);
    renderAlone(AssignSlot, numberLine('a1', 'Place it.', { from: 0, to: 100, step: 25, place: 60 }));
    const ticks = ['0', '25', '50', '75', '100'].map((name) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style));
    expect(ticks.map((tick) => tick.width)).toEqual([57, 57, 57, 57, 57]);
    expect(StyleSheet.flatten(screen.getByTestId('tick-row').props.style)).toMatchObject({ flexWrap: 'nowrap' });
    expect(screen.getByTestId('number-line')).toBeTruthy();
  });

  test('closing the view while a slot is marked leaves no timer behind', () => {
    const { unmount } = renderAlone(AssignSlot, digits);
    act(() => fireEvent.press(screen.getByRole('button', { name: '3' })));
    act(() => fireEvent.press(screen.getByRole('button', { name: 'U' })));
    closeView(unmount);
  });
});
