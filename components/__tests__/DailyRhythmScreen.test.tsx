import { act, fireEvent, screen } from '@testing-library/react-native';

import { listenChoose, select, type Activity } from '../../content/builders';
import type { DailyRhythm } from '../../content/dailyRhythms';
import type { MemorySpeechEngine } from '../../speech/memorySpeechEngine';
import type { AppState } from '../../state/appState';
import { setRandom } from '../../state/random';
import { DailyRhythmScreen } from '../DailyRhythmScreen';
import { appFor, installServices, letSpeak, renderScreen, rhythm, speakToEnd, tapSquare } from './screenFixtures';

const SUMS_PROMPT = 'Six sums. Listen, then tap the answer. Take as long as you like.';
const FIRST_QUESTION = 'Two plus three is what?';

const sums = listenChoose('v1-sums', SUMS_PROMPT, [
  [
    'r1',
    '2 + 3 = ?',
    [
      ['a', '✅', '5', 'Five'],
      ['b', '🔢', '6', 'Six', 'off-by-one'],
    ],
    'a',
    FIRST_QUESTION,
  ],
]);

const pickTwo = (id: string, text: string): Activity =>
  select(id, text, 'all', [
    ['two', '2️⃣', 'Two', true],
    ['four', '4️⃣', 'Four', true],
    ['five', '5️⃣', 'Five', false],
  ]);

const SIX_SUMS = rhythm('sums', 'Six Sums', 'sumsDone', [[sums, tapSquare('v1-week')]]);

let engine: MemorySpeechEngine;

beforeEach(() => {
  jest.useFakeTimers();
  engine = installServices();
  setRandom(() => 0);
});

afterEach(() => {
  jest.useRealTimers();
});

interface Shown {
  app: AppState;
  onHome: jest.Mock;
  redraw: (date: string) => void;
  unmount: () => void;
}

function showRhythm(rhythmId: string, rhythms: readonly DailyRhythm[], date = '2026-02-04', ready = true): Shown {
  const onHome = jest.fn();
  const app = appFor({ today: date, rhythms, ready });
  const view = renderScreen(<DailyRhythmScreen rhythmId={rhythmId} app={{ ...app, rhythms }} onHome={onHome} />);
  const redraw = (next: string) => {
    const nextApp = { ...app, rhythms, today: { ...app.today, date: next } };
    view.rerender(<DailyRhythmScreen rhythmId={rhythmId} app={nextApp} onHome={onHome} />);
  };
  return { app, onHome, redraw, unmount: view.unmount };
}

// Waits for the button: the way on comes the frame after a right answer's tick.
const press = async (name: string) => {
  const button = await screen.findByRole('button', { name });
  await act(async () => {
    fireEvent.press(button);
  });
};
const dots = () => [...screen.queryAllByTestId('dot-current'), ...screen.queryAllByTestId('dot-later')].length;
const isPicked = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.disabled === true;

describe('the daily rhythm screen', () => {
  test('the first activity speaks its prompt, which begins with the rhythm title, once, then the first question', () => {
    showRhythm('sums', [SIX_SUMS]);
    speakToEnd(engine);
    expect(engine.texts()).toEqual([SUMS_PROMPT, FIRST_QUESTION]);
    expect(screen.getByText('EVERY DAY')).toBeTruthy();
    expect(screen.getByText(SUMS_PROMPT)).toBeTruthy();
    expect(dots()).toBe(2);
  });

  test('Next moves on, speaking the next prompt alone; the last activity ends with Done today', async () => {
    const { app, onHome } = showRhythm('sums', [SIX_SUMS]);
    speakToEnd(engine);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    await press('5');
    const from = engine.heard.length;
    await press('Next');
    speakToEnd(engine);
    expect(engine.texts().slice(from)).toEqual(['Tap the square.']);
    await press('Square');
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    await press('Done today');
    letSpeak();
    expect(app.updateToday).toHaveBeenCalledTimes(1);
    expect(app.updateToday).toHaveBeenCalledWith({ sumsDone: true });
    expect(engine.texts().at(-1)).toBe('Six Sums done for today.');
    expect(screen.queryByRole('button', { name: 'Done today' })).toBeNull();
    expect(screen.getByText('Done today')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Square' })).toBeTruthy();
    await press('Back to my calendar');
    expect(onHome).toHaveBeenCalled();
  });

  test.each([
    ['shop', 'Shop Sum', 'shopSumDone' as const],
    ['guess', 'Guess First', 'guessDone' as const],
  ])('finishing %s sets only its own flag', async (id, title, flag) => {
    const { app } = showRhythm(id, [rhythm(id, title, flag, [[tapSquare('only')]])]);
    await press('Square');
    await press('Done today');
    letSpeak();
    expect(app.updateToday).toHaveBeenCalledWith({ [flag]: true });
    expect(engine.texts().at(-1)).toBe(`${title} done for today.`);
  });

  test('a flag that could not be stored leaves Done today to try again', async () => {
    const { app } = showRhythm('sums', [rhythm('sums', 'Six Sums', 'sumsDone', [[tapSquare('only')]])]);
    jest.mocked(app.updateToday).mockRejectedValueOnce(new Error('store gone'));
    await press('Square');
    await press('Done today');
    expect(screen.queryByText('Back to my calendar')).toBeNull();
    await press('Done today');
    expect(app.updateToday).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Back to my calendar' })).toBeTruthy();
  });

  test('Hear it again replays the view\'s question when it has one, else the prompt alone', async () => {
    showRhythm('sums', [SIX_SUMS]);
    speakToEnd(engine);
    let from = engine.heard.length;
    await press('Hear it again');
    speakToEnd(engine);
    expect(engine.texts().slice(from)).toEqual([FIRST_QUESTION]);
    await press('5');
    await press('Next');
    speakToEnd(engine);
    from = engine.heard.length;
    await press('Hear it again');
    speakToEnd(engine);
    expect(engine.texts().slice(from)).toEqual(['Tap the square.']);
  });

  test('Home leaves, and closing the screen stops speech', async () => {
    const { onHome, unmount } = showRhythm('sums', [SIX_SUMS]);
    await press('Home');
    expect(onHome).toHaveBeenCalled();
    const stops = engine.stopCount;
    unmount();
    expect(engine.stopCount).toBeGreaterThan(stops);
  });

  test.each([
    ['a rhythm that is not there', 'nowhere', [SIX_SUMS]],
    ['a rhythm without variants', 'sums', [rhythm('sums', 'Six Sums', 'sumsDone', [])]],
  ])('%s shows the not-here screen with its Home button', async (_, id, rhythms) => {
    const { onHome } = showRhythm(id, rhythms);
    expect(screen.getByText('🧭')).toBeTruthy();
    expect(screen.getByText('That is not here today.')).toBeTruthy();
    await press('Home');
    expect(onHome).toHaveBeenCalled();
  });

  test('shows the busy view until ready', () => {
    showRhythm('sums', [SIX_SUMS], '2026-02-04', false);
    expect(screen.getByTestId('busy-view')).toBeTruthy();
  });
});

describe('the variant of the day', () => {
  // Both variants are open from term 1, week 3; the day of the month picks between them.
  const TWO_WAYS = rhythm('sums', 'Six Sums', 'sumsDone', [
    [pickTwo('v1', 'Tap the even numbers.')],
    [pickTwo('v2', 'Tap the numbers less than five.'), tapSquare('v2-week')],
  ]);

  test('the same day plays the same variant every time the screen opens; the next day another', () => {
    const first = showRhythm('sums', [TWO_WAYS], '2026-02-04');
    expect(screen.getByText('Tap the even numbers.')).toBeTruthy();
    first.unmount();
    showRhythm('sums', [TWO_WAYS], '2026-02-04');
    expect(screen.getByText('Tap the even numbers.')).toBeTruthy();
    showRhythm('sums', [TWO_WAYS], '2026-02-05');
    expect(screen.getByText('Tap the numbers less than five.')).toBeTruthy();
  });

  test('a redraw on the same day keeps the view; a new day makes a fresh one', async () => {
    const one = rhythm('sums', 'Six Sums', 'sumsDone', [[pickTwo('v1', 'Tap the even numbers.')]]);
    const { redraw } = showRhythm('sums', [one], '2026-02-04');
    await press('Two');
    redraw('2026-02-04');
    expect(isPicked('Two')).toBe(true);
    redraw('2026-02-05');
    expect(isPicked('Two')).toBe(false);
  });

  test('a fresh view for a new day has to be finished again before Done today shows', async () => {
    const one = rhythm('sums', 'Six Sums', 'sumsDone', [[pickTwo('v1', 'Tap the even numbers.')]]);
    const { redraw } = showRhythm('sums', [one], '2026-02-04');
    await press('Two');
    await press('Four');
    expect(await screen.findByRole('button', { name: 'Done today' })).toBeTruthy();
    redraw('2026-02-05');
    expect(screen.queryByRole('button', { name: 'Done today' })).toBeNull();
    await press('Two');
    await press('Four');
    expect(await screen.findByRole('button', { name: 'Done today' })).toBeTruthy();
  });

  test('a new day keeps the place; a variant without an activity there is not here', async () => {
    const { redraw } = showRhythm('sums', [TWO_WAYS], '2026-02-05');
    await press('Two');
    await press('Four');
    await press('Next');
    expect(screen.getByText('Tap the square.')).toBeTruthy();
    redraw('2026-02-04');
    expect(screen.getByText('That is not here today.')).toBeTruthy();
  });
});
