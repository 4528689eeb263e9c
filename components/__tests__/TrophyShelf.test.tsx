import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MemorySpeechEngine } from '../../speech/memorySpeechEngine';
import { colours } from '../../theme/tokens';
import { TrophyShelf } from '../TrophyShelf';
import {
  COUNTING,
  appFor,
  expectTouchablesAreButtons,
  hearAfter,
  installServices,
  letSpeak,
  lessonId,
  renderScreen,
  type AppOptions,
} from './screenFixtures';

let engine: MemorySpeechEngine;

beforeEach(() => {
  jest.useFakeTimers();
  engine = installServices();
});

afterEach(() => {
  jest.useRealTimers();
});

function showShelf(options: AppOptions = {}) {
  const onBack = jest.fn();
  renderScreen(<TrophyShelf app={appFor(options)} onBack={onBack} />);
  letSpeak();
  return { onBack };
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const tileLabels = () =>
  screen.getAllByRole('button', { name: /\. (Won|Not won yet)\.$/ }).map((tile) => tile.props.accessibilityLabel);
const NO_BADGE_YET = 'Finish a topic to win your first badge.';

// The fixture has four topic badges and the year's: five on the shelf.
describe('the trophy shelf', () => {
  test('a child with nothing done hears and sees the first-badge line, and every tile is locked', () => {
    showShelf();
    expect(engine.texts()).toEqual([NO_BADGE_YET]);
    expect(screen.getByText(NO_BADGE_YET)).toBeTruthy();
    expect(screen.getByText('0 of 5 won')).toBeTruthy();
    expect(screen.getAllByText('🔒')).toHaveLength(5);
    expect(tileLabels()).toEqual([
      'Counting badge. Not won yet.',
      'Grouping badge. Not won yet.',
      'Sharing badge. Not won yet.',
      'Looking back badge. Not won yet.',
      'Grade 4 Mathematics Star. Not won yet.',
    ]);
  });

  test.each([
    [[0], [], 'My trophies. You have three stars, one lesson finished, and zero of five badges.'],
    [[0, 1], ['t1-counting-badge'], 'My trophies. You have six stars, two lessons finished, and one of five badges.'],
    [[], ['t1-counting-badge'], 'My trophies. You have zero stars, zero lessons finished, and one of five badges.'],
  ])('with lessons %j done and badges %j it says the totals', (doneIndexes, badges, words) => {
    showShelf({ done: doneIndexes.map((index) => lessonId(COUNTING, index)), badges });
    expect(engine.texts()).toEqual([words]);
    expect(hearAfter(engine, () => press('Hear it again'))).toEqual([words]);
  });

  test('after one lesson and no badge the first-badge line still shows', () => {
    showShelf({ done: [lessonId(COUNTING, 0)] });
    expect(screen.getByText(NO_BADGE_YET)).toBeTruthy();
  });

  test('the tally shows the totals and speaks each box', () => {
    showShelf({ done: [lessonId(COUNTING, 0)], badges: ['t1-counting-badge'] });
    expect(hearAfter(engine, () => press('3 Stars'))).toEqual(['three Stars']);
    expect(hearAfter(engine, () => press('1 Lessons'))).toEqual(['one Lessons']);
    expect(hearAfter(engine, () => press('1 Badges'))).toEqual(['one Badges']);
    expect(screen.queryByText(NO_BADGE_YET)).toBeNull();
  });

  test('an earned tile shows its emoji on gold and speaks the win; a locked one says not yet', () => {
    showShelf({ badges: ['t1-counting-badge'] });
    const won = screen.getByRole('button', { name: 'Counting badge. Won.' });
    expect(within(won).getByText('🐝')).toBeTruthy();
    expect(StyleSheet.flatten(won.props.style)).toMatchObject({ borderColor: colours.star, elevation: 3 });
    expect(hearAfter(engine, () => fireEvent.press(won))).toEqual(['Counting badge. You won this!']);
    const locked = screen.getByRole('button', { name: 'Sharing badge. Not won yet.' });
    expect(StyleSheet.flatten(locked.props.style)).toMatchObject({ borderColor: colours.border });
    expect(StyleSheet.flatten(locked.props.style).opacity).toBeUndefined();
    expect(StyleSheet.flatten(within(locked).getByText('🔒').props.style)).toMatchObject({ opacity: 0.55 });
    expect(StyleSheet.flatten(within(locked).getByText('Sharing badge').props.style)).toMatchObject({ color: colours.inkSoft });
    expect(hearAfter(engine, () => fireEvent.press(locked))).toEqual(['Sharing badge. Not yet.']);
  });

  test('a badge the child holds that is not on the shelf is not counted as won', () => {
    showShelf({ badges: ['retired-badge'] });
    expect(screen.getByText('0 of 5 won')).toBeTruthy();
    expect(screen.queryByText(NO_BADGE_YET)).toBeNull();
  });

  test('the year banner shows only once the year badge is won', () => {
    showShelf({ badges: ['t1-counting-badge'] });
    expect(screen.queryByText(/You finished the whole Grade 4 Mathematics year/)).toBeNull();
    showShelf({ badges: ['grade-4-mathematics-star'] });
    expect(screen.getByText('🏆 You finished the whole Grade 4 Mathematics year.')).toBeTruthy();
  });

  test('Back leaves the screen; every touchable is a labelled button', () => {
    const { onBack } = showShelf();
    expectTouchablesAreButtons();
    press('Back');
    expect(onBack).toHaveBeenCalled();
  });

  test('shows the busy view and says nothing until ready', () => {
    showShelf({ ready: false });
    expect(screen.getByTestId('busy-view')).toBeTruthy();
    expect(engine.heard).toHaveLength(0);
  });
});
