import { act, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import type { MoveAlongActivity } from '../../content/builders';
import { installMemorySpeech } from '../../speech/__tests__/memorySpeechFixture';
import { setHaptics } from '../../speech/haptics';
import { createMemoryHaptics } from '../../speech/memoryHaptics';
import { setReducedMotion } from '../../speech/motion';
import { colours } from '../../theme/tokens';
import type { ActivityViewProps } from '../contract';
import { FREEZE, GO, GREAT_MOVING, I_DID_IT, MoveAlong, NEXT_MOVE, SAY_IT_AGAIN, STAND_STILL } from '../MoveAlong';
import { lesson, lessonIdOf, LESSON_TITLE, topicOf } from './fixtures';
import { advance, CHILD_ID, expectTouchablesAreButtons, hearAfter, playLesson, speakToEnd, tap } from './harness';
import { FINGERS, freezeDance, GET_READY, JUMP, oneClap, sayAlong, SIXTY, STAND, threeMoves } from './moveAlongFixtures';
import { LINE_TEXTS, TUCK_PROMPT, withQuestion } from './readTextFixtures';

type Extra = Omit<ActivityViewProps<MoveAlongActivity>, 'activity' | 'onFinished'>;

function renderMove(activity: MoveAlongActivity, extra: Extra = {}) {
  const engine = installMemorySpeech();
  const haptics = createMemoryHaptics();
  setHaptics(haptics);
  const onFinished = jest.fn();
  const rendered = render(<MoveAlong activity={activity} onFinished={onFinished} {...extra} />);
  return { engine, haptics, onFinished, ...rendered };
}

function setWindowWidth(width: number) {
  const window = { width, height: 800, scale: 2, fontScale: 1 };
  act(() => {
    Dimensions.set({ window, screen: window });
  });
}

/** Counts the pulse loops that have been started and not yet stopped. */
function trackLoops() {
  const realLoop = Animated.loop;
  const running = new Set<object>();
  jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    const loop = realLoop(animation, config);
    const tracked = {
      ...loop,
      start: (callback?: Animated.EndCallback) => {
        running.add(tracked);
        loop.start(callback);
      },
      stop: () => {
        running.delete(tracked);
        loop.stop();
      },
    };
    return tracked;
  });
  return () => running.size;
}

const stageStyle = () => StyleSheet.flatten(screen.getByTestId('move-stage').props.style);
const REPORT = { correct: true, attempts: 1 };

const ORIGINAL_WINDOW = Dimensions.get('window');

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setReducedMotion(false);
  Dimensions.set({ window: ORIGINAL_WINDOW, screen: ORIGINAL_WINDOW });
});

describe('the calls', () => {
  test('without a host introduction the first call is spoken as the view shows', () => {
    const { engine } = renderMove(threeMoves);
    advance(100);
    expect(engine.texts()).toEqual([JUMP]);
  });

  test('with an intro slot the first call waits for it; later calls come as their step shows', async () => {
    const onRegisterIntro = jest.fn();
    const { engine, unmount } = renderMove(threeMoves, { onRegisterIntro });
    advance(1000);
    expect(engine.texts()).toEqual([]);
    act(onRegisterIntro.mock.calls[0][0] as () => void);
    speakToEnd(engine);
    expect(engine.texts()).toEqual([JUMP]);
    expect(await hearAfter(engine, () => tap(NEXT_MOVE))).toEqual([FINGERS]);
    unmount();
    expect(onRegisterIntro).toHaveBeenLastCalledWith(null);
  });

  test('the replay follows the current step and is taken back on closing', async () => {
    const onRegisterReplay = jest.fn();
    const { engine, unmount } = renderMove(threeMoves, { onRegisterReplay });
    await tap(NEXT_MOVE);
    speakToEnd(engine);
    const replay = onRegisterReplay.mock.calls.at(-1)?.[0] as () => void;
    expect(await hearAfter(engine, () => act(replay))).toEqual([FINGERS]);
    unmount();
    expect(onRegisterReplay).toHaveBeenLastCalledWith(null);
  });

  test('Say it again speaks the label, then the call: a go-and-do step is heard twice', async () => {
    const { engine } = renderMove(threeMoves);
    speakToEnd(engine);
    expect(await hearAfter(engine, () => tap(SAY_IT_AGAIN))).toEqual([JUMP, JUMP]);
  });

  test('in the player the call follows the introduction, and Hear it again repeats the current call', async () => {
    const { engine } = await playLesson(topicOf([lesson('l1', [threeMoves])]), lessonIdOf('l1'));
    advance(100);
    expect(engine.texts()).toEqual([LESSON_TITLE]);
    speakToEnd(engine);
    expect(engine.texts()).toEqual([LESSON_TITLE, GET_READY, JUMP]);
    await tap(NEXT_MOVE);
    speakToEnd(engine);
    expect(await hearAfter(engine, () => tap('Hear it again'))).toEqual([FINGERS]);
  });
});

describe('going on', () => {
  test('each step but the last goes on; "I did it!" celebrates and reports once', async () => {
    const { engine, haptics, onFinished } = renderMove(threeMoves);
    expect(screen.getByLabelText('Step 1 of 3')).toBeTruthy();
    await tap(NEXT_MOVE);
    await tap(NEXT_MOVE);
    expect(screen.getByText(STAND)).toBeTruthy();
    expect(screen.queryByRole('button', { name: NEXT_MOVE })).toBeNull();
    expect(onFinished).not.toHaveBeenCalled();
    speakToEnd(engine);
    expect(await hearAfter(engine, () => tap(I_DID_IT))).toEqual([GREAT_MOVING]);
    expect(haptics.given).toEqual(['success']);
    expect(await hearAfter(engine, () => tap(I_DID_IT))).toEqual([]);
    expect(onFinished.mock.calls).toEqual([[REPORT]]);
  });

  test('a one-step run shows no dots and only "I did it!"', () => {
    renderMove(oneClap);
    expect(screen.queryByLabelText(/^Step/)).toBeNull();
    expect(screen.getByRole('button', { name: I_DID_IT })).toBeTruthy();
    expect(screen.queryByRole('button', { name: NEXT_MOVE })).toBeNull();
    expect(screen.queryByRole('button', { name: FREEZE })).toBeNull();
  });

  test('quick taps each move one step on', async () => {
    renderMove(threeMoves);
    await tap(NEXT_MOVE, 2);
    expect(screen.getByLabelText('Step 3 of 3')).toBeTruthy();
  });

  test('every touchable is a button with its label', () => {
    renderMove(freezeDance);
    expectTouchablesAreButtons();
  });
});

describe('freeze and go', () => {
  test('Freeze! turns the stage blue and still; Go! brings the step back', async () => {
    const running = trackLoops();
    const { engine, haptics } = renderMove(freezeDance);
    speakToEnd(engine);
    expect(running()).toBe(1);

    expect(await hearAfter(engine, () => tap(FREEZE))).toEqual([FREEZE]);
    expect(stageStyle()).toMatchObject({ borderColor: colours.blue, backgroundColor: '#EAF4FD' });
    expect(screen.getByText('🧊')).toBeTruthy();
    expect(screen.getByText(STAND_STILL)).toBeTruthy();
    expect(running()).toBe(0);

    expect(await hearAfter(engine, () => tap(GO))).toEqual([GO]);
    expect(stageStyle()).toMatchObject({ borderColor: colours.primary, backgroundColor: colours.surface });
    expect(screen.getByText('💃')).toBeTruthy();
    expect(screen.getByText('Dance around the room.')).toBeTruthy();
    expect(running()).toBe(1);
    expect(haptics.given).toEqual(['light', 'light']);
  });

  test('going on while frozen starts the next step unfrozen', async () => {
    renderMove(freezeDance);
    await tap(FREEZE);
    await tap(NEXT_MOVE);
    expect(screen.getByText('🌀')).toBeTruthy();
    expect(screen.getByRole('button', { name: FREEZE })).toBeTruthy();
    expect(screen.queryByText(STAND_STILL)).toBeNull();
  });
});

describe('the stage', () => {
  test.each([
    ['a glyph', 360, 168, 76, threeMoves],
    ['a written line', 360, 282, 25, sayAlong],
    ['a written line', 411, 300, 27, sayAlong],
  ])('%s on a window %d wide: stage %d, text size %d', (_, width, diameter, fontSize, activity) => {
    setWindowWidth(width);
    renderMove(activity);
    expect(stageStyle()).toMatchObject({ width: diameter, height: diameter, borderRadius: diameter / 2 });
    const label = activity === sayAlong ? SIXTY : JUMP;
    expect(StyleSheet.flatten(screen.getByLabelText(label).props.style)).toMatchObject({ fontSize });
  });

  test('a glyph pulses in and out over 900 ms each way; a written line never pulses', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const running = trackLoops();
    renderMove(threeMoves);
    expect(running()).toBe(1);
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [1, 900],
      [0, 900],
    ]);
    screen.unmount();
    expect(running()).toBe(0);
    renderMove(sayAlong);
    expect(running()).toBe(0);
  });

  test('under reduced motion the stage stays still', () => {
    setReducedMotion(true);
    const running = trackLoops();
    renderMove(threeMoves);
    expect(running()).toBe(0);
  });

  test('a run with no steps shows nothing', () => {
    renderMove({ ...oneClap, steps: [] });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('a lesson with a reading and a move-along', () => {
  test('plays through to the celebration and stores each result', async () => {
    const lessonId = lessonIdOf('l1');
    const { engine, progress } = await playLesson(
      topicOf([lesson('l1', [{ ...withQuestion, mode: 'app-first' as const }, threeMoves])]),
      lessonId,
    );
    speakToEnd(engine);
    expect(engine.texts()).toEqual([LESSON_TITLE, TUCK_PROMPT, ...LINE_TEXTS]);
    await tap("I'm done");
    await tap('R12');
    await tap('Next');
    speakToEnd(engine);
    await tap(NEXT_MOVE, 2);
    await tap(I_DID_IT);
    await tap('Lesson done.');

    expect(screen.getByRole('button', { name: 'Back to my calendar' })).toBeTruthy();
    const stored = await progress.getLessonProgress(CHILD_ID, lessonId);
    expect(stored?.activityResults).toEqual([
      { activityId: 'a1', ...REPORT },
      { activityId: 'a2', ...REPORT },
    ]);
    expect(stored?.status).toBe('completed');
  });
});
