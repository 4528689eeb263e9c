import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, View, type MeasureOnSuccessCallback } from 'react-native';

import { drawCanvas, habitTracker, type Activity, type PicTuple } from '../../content/builders';
import { setClock, systemClock } from '../../state/clock';
import { emptyHabitWeek } from '../../storage/defaults';
import type { LocalProgressRepository } from '../../storage/progressRepository';
import type { HabitWeek } from '../../storage/types';
import { WHOLE_STRIP } from '../HabitTracker';
import { lesson, lessonIdOf, topicOf } from './fixtures';
import { advance, CHILD_ID, hearAfter, playLesson, speakToEnd, tap, type PlayOptions } from './harness';

const SUMS: readonly PicTuple[] = [
  ['sums', '🔢', 'I did my six sums'],
  ['head', '🧠', 'I did one in my head'],
  ['aloud', '🗣️', 'I said one out loud', 'I said a sum out loud'],
];
const GUESSES: readonly PicTuple[] = [
  ['guessed', '🎯', 'I made a guess'],
  ['checked', '👀', 'I found out the real answer'],
];
const PROMPT = 'Tap a star for what you did today.';
const sumsWeek = habitTracker('a1', PROMPT, SUMS);
const guessWeek = habitTracker('a2', PROMPT, GUESSES);

// Wednesday 12 March 2025, in the week that starts on Monday 10 March.
const WEDNESDAY = '2025-03-12T09:00:00+02:00';
const THIS_WEEK = '2025-03-10';

let clockAt: Date;
const setTime = (at: string) => {
  clockAt = new Date(at);
};

beforeEach(() => {
  jest.useFakeTimers();
  setTime(WEDNESDAY);
  setClock({ now: () => new Date(clockAt.getTime()) });
});

afterEach(() => {
  setClock(systemClock);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function play(activities: Activity[] = [sumsWeek], options: PlayOptions = {}) {
  const played = await playLesson(topicOf([lesson('l1', activities)]), lessonIdOf('l1'), options);
  await screen.findByText(/^Today · /);
  speakToEnd(played.engine);
  return played;
}

const seed = (entries: HabitWeek['entries'], weekStart = THIS_WEEK) => (progress: LocalProgressRepository) =>
  progress.saveHabitWeek({ ...emptyHabitWeek(CHILD_ID, weekStart), entries });

const habitRow = (name: string) => screen.getByRole('checkbox', { name });

async function star(...names: string[]) {
  await act(async () => {
    names.forEach((name) => fireEvent.press(habitRow(name)));
  });
}

const stored = async (progress: LocalProgressRepository, weekStart = THIS_WEEK) =>
  (await progress.getHabitWeek(CHILD_ID, weekStart)).entries;

const strip = (habitId: string) => screen.getByTestId(`week-${habitId}`);

describe('starring a habit', () => {
  test('on a Wednesday stores "sums:2", and a second tap stores it as false', async () => {
    const { engine, progress } = await play();
    expect(screen.getByText('Today · Wednesday')).toBeTruthy();

    expect(await hearAfter(engine, () => star('I did my six sums'))).toEqual(['I did my six sums. A star.']);
    expect(await stored(progress)).toEqual({ 'sums:2': true });
    expect(screen.getByRole('checkbox', { name: 'I did my six sums', checked: true })).toBeTruthy();
    expect(strip('sums')).toHaveTextContent('🔢··⭐····');

    expect(await hearAfter(engine, () => star('I did my six sums'))).toEqual(['I did my six sums']);
    expect(await stored(progress)).toEqual({ 'sums:2': false });
    expect(screen.getByRole('checkbox', { name: 'I did my six sums', checked: false })).toBeTruthy();
    expect(strip('sums')).toHaveTextContent('🔢·······');
  });

  test('speaks the spoken form of a habit where it has one', async () => {
    const { engine } = await play();
    expect(await hearAfter(engine, () => star('I said one out loud'))).toEqual(['I said a sum out loud. A star.']);
  });

  test('quick taps, before any redraw, all reach the stored week', async () => {
    const { progress } = await play();
    await star('I did my six sums', 'I did one in my head', 'I did my six sums', 'I said one out loud');
    expect(await stored(progress)).toEqual({ 'sums:2': false, 'head:2': true, 'aloud:2': true });
  });
});

describe('the whole-strip celebration', () => {
  test('comes once per view, when every habit has its star for today, after the last star is heard', async () => {
    const { engine, haptics } = await play();
    await star('I did my six sums', 'I did one in my head');
    expect(await hearAfter(engine, () => star('I said one out loud'))).toEqual(['I said a sum out loud. A star.', WHOLE_STRIP]);
    await star('I did one in my head');
    expect(await hearAfter(engine, () => star('I did one in my head'))).toEqual(['I did one in my head. A star.']);
    expect(haptics.given.filter((kind) => kind === 'success')).toHaveLength(1);
  });

  test("the guess habits give their own in their own view, sharing the week's record", async () => {
    const { engine, progress } = await play([sumsWeek, guessWeek]);
    await star('I did my six sums', 'I did one in my head');
    expect(await hearAfter(engine, () => star('I said one out loud'))).toEqual(['I said a sum out loud. A star.', WHOLE_STRIP]);
    await tap("I'm done");
    await tap('Next');
    await screen.findByRole('checkbox', { name: 'I made a guess' });
    speakToEnd(engine);
    await star('I made a guess');
    expect(await hearAfter(engine, () => star('I found out the real answer'))).toEqual([
      'I found out the real answer. A star.',
      WHOLE_STRIP,
    ]);
    expect(await stored(progress)).toEqual({
      'sums:2': true,
      'head:2': true,
      'aloud:2': true,
      'guessed:2': true,
      'checked:2': true,
    });
  });
});

describe('the week card', () => {
  test("shows this week's stars on every day, with today's letter marked", async () => {
    await play([sumsWeek], { before: seed({ 'sums:0': true, 'sums:1': false, 'head:6': true }) });
    expect(screen.getByText('MY WEEK')).toBeTruthy();
    expect(strip('sums')).toHaveTextContent('🔢⭐······');
    expect(strip('head')).toHaveTextContent('🧠······⭐');
    expect(strip('aloud')).toHaveTextContent('🗣️·······');
    expect(screen.getAllByText('T')).toHaveLength(2);
    expect(screen.getByText('W')).toHaveStyle({ color: '#3F7FD6' });
  });

  test('a new Monday starts an empty card', async () => {
    setTime('2025-03-17T07:00:00+02:00');
    const { progress } = await play([sumsWeek], { before: seed({ 'sums:0': true, 'head:4': true }) });
    expect(screen.getByText('Today · Monday')).toBeTruthy();
    expect(strip('sums')).toHaveTextContent('🔢·······');
    await star('I did one in my head');
    expect(await stored(progress, '2025-03-17')).toEqual({ 'head:0': true });
    expect(await stored(progress)).toEqual({ 'sums:0': true, 'head:4': true });
  });
});

describe('a view left open past midnight', () => {
  test('moves to the new day at midnight, and stars go to that day', async () => {
    setTime('2025-03-12T23:59:30+02:00');
    const { progress } = await play();
    await star('I did my six sums');
    setTime('2025-03-13T00:00:05+02:00');
    advance(35_000);
    expect(screen.getByText('Today · Thursday')).toBeTruthy();
    expect(habitRow('I did my six sums')).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));
    await star('I did my six sums');
    expect(await stored(progress)).toEqual({ 'sums:2': true, 'sums:3': true });
  });

  test("past Sunday a tap loads the new week instead of starring last week's", async () => {
    setTime('2025-03-16T23:58:00+02:00');
    const { progress } = await play();
    // The device slept through midnight: the view has not redrawn since Sunday.
    setTime('2025-03-17T06:30:00+02:00');
    await star('I did my six sums');
    await screen.findByText('Today · Monday');
    expect(await stored(progress)).toEqual({});
    await star('I did my six sums');
    expect(await stored(progress, '2025-03-17')).toEqual({ 'sums:0': true });
  });
});

describe('loading across midnight on Sunday', () => {
  const NEXT_WEEK = '2025-03-17';
  const lastSunday = { ...emptyHabitWeek(CHILD_ID, THIS_WEEK), entries: { 'sums:6': true } };

  /** Plays with loads that wait until the test answers them, by week start. */
  async function playWithHeldLoads() {
    const loads = new Map<string, (week: HabitWeek) => void>();
    setTime('2025-03-16T23:59:50+02:00');
    await playLesson(topicOf([lesson('l1', [sumsWeek])]), lessonIdOf('l1'), {
      before: async (progress) => {
        jest
          .spyOn(progress, 'getHabitWeek')
          .mockImplementation((_, weekStart) => new Promise((resolve) => loads.set(weekStart, resolve)));
      },
    });
    const answer = (weekStart: string, week: HabitWeek) =>
      act(async () => {
        loads.get(weekStart)?.(week);
      });
    const passMidnight = () => {
      setTime('2025-03-17T00:00:01+02:00');
      advance(11_000);
    };
    return { answer, passMidnight };
  }

  const isBusy = () => screen.queryByTestId('habit-week-loading') !== null;

  test("shows only a busy indicator while a week loads, never last week's stars", async () => {
    const { answer, passMidnight } = await playWithHeldLoads();
    expect(isBusy()).toBe(true);
    expect(screen.queryByRole('checkbox')).toBeNull();
    await answer(THIS_WEEK, lastSunday);
    expect(strip('sums')).toHaveTextContent('🔢······⭐');

    passMidnight();
    expect(isBusy()).toBe(true);
    await answer(NEXT_WEEK, emptyHabitWeek(CHILD_ID, NEXT_WEEK));
    expect(screen.getByText('Today · Monday')).toBeTruthy();
    expect(strip('sums')).toHaveTextContent('🔢·······');
  });

  test('a load that arrives after the week has changed is dropped', async () => {
    const { answer, passMidnight } = await playWithHeldLoads();
    passMidnight();
    await answer(NEXT_WEEK, emptyHabitWeek(CHILD_ID, NEXT_WEEK));
    await answer(THIS_WEEK, lastSunday);
    expect(screen.getByText('Today · Monday')).toBeTruthy();
    expect(strip('sums')).toHaveTextContent('🔢·······');
  });
});

describe("I'm done", () => {
  test('finishes once with no star given', async () => {
    const { recordActivityResult } = await play();
    await tap("I'm done", 2);
    expect(recordActivityResult.mock.calls).toEqual([[lessonIdOf('l1'), { activityId: 'a1', correct: true, attempts: 1 }]]);
  });
});

describe('in a lesson', () => {
  test('a drawing and the habit tracker play through to the celebration and store both results', async () => {
    jest
      .spyOn(View.prototype as unknown as { measure(callback: MeasureOnSuccessCallback): void }, 'measure')
      .mockImplementation((callback) => callback(0, 0, 0, 0, 0, 0));
    const window = { width: 360, height: 800, scale: 2, fontScale: 1 };
    Dimensions.set({ window, screen: window });
    const lessonId = lessonIdOf('l1');
    const drawing = drawCanvas('a1', 'Draw a square.', { grid: { cols: 6, rows: 6, snap: 'line', countNoun: 'lines' } });
    const { engine, progress } = await playLesson(topicOf([lesson('l1', [drawing, habitTracker('a2', PROMPT, SUMS)])]), lessonId);
    speakToEnd(engine);

    const canvas = screen.getByLabelText(/^Squared paper/);
    fireEvent(canvas, 'responderGrant', { nativeEvent: { pageX: 3, pageY: 3 } });
    fireEvent(canvas, 'responderMove', { nativeEvent: { pageX: 60, pageY: 3 } });
    fireEvent(canvas, 'responderRelease', { nativeEvent: {} });
    expect(screen.getByTestId('stroke-0').props.d).toBe('M 0.0 0.0 L 54.0 0.0');
    await tap("I'm done");
    await tap('Next');

    await screen.findByText('Today · Wednesday');
    await star('I did my six sums');
    await tap("I'm done");
    await tap('Lesson done.');

    expect(screen.getByRole('button', { name: 'Back to my calendar' })).toBeTruthy();
    const record = await progress.getLessonProgress(CHILD_ID, lessonId);
    expect(record?.activityResults).toEqual([
      { activityId: 'a1', correct: true, attempts: 1 },
      { activityId: 'a2', correct: true, attempts: 1 },
    ]);
    expect(record?.status).toBe('completed');
    expect(await stored(progress)).toEqual({ 'sums:2': true });
  });
});
