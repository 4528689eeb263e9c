/*
 * Plays small lessons through the lesson player and checks what the child hears, sees and can
 * press, from the spoken introduction to the celebration and the closing of the screen. A test
 * builds a topic from fixtures and hands it to playLesson, which returns the speech engine,
 * haptics and callbacks to be inspected. Taps then go in by label, and hearAfter picks out the
 * words that one action led to. Time is fake throughout, so speech, marks and animations move only
 * when a helper moves them. Tests that look at a single reaction therefore run the introduction to
 * its end first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { txt, type Activity } from '../../content/builders';
import { speak } from '../../speech/narration';
import { fixedClock, setClock, systemClock } from '../../state/clock';
import { CELEBRATION_DEAF_MS } from '../Celebration';
import {
  addingRounds,
  bedtime,
  coins,
  lesson,
  lessonIdOf,
  LESSON_TITLE,
  pickEvens,
  pickSquare,
  TOPIC_BADGE_TITLE,
  topicOf,
} from './fixtures';
import { RIGHT_MARK_MS } from '../ListenChoose';
import { childFirst } from './readTextFixtures';
import {
  advance,
  answerEach,
  CHILD_ID,
  CLOSE_ENCOURAGEMENT,
  doneButton,
  expectTouchablesAreButtons,
  hearAfter,
  letWayOnCome,
  nextButton,
  playLesson,
  speakToEnd,
  tap,
  tapEach,
} from './harness';

// Passes through to the real narration; lets the audio-off case see what was asked to be said.
jest.mock('../../speech/narration', () => {
  // Jest hoists this mock above the imports, so the speak imported at the top is already the
  // wrapper. The factory needs requireActual, because a plain require of the same path would lead
  // back to the mock.
  const actual = jest.requireActual('../../speech/narration');
  return { ...actual, speak: jest.fn(actual.speak) };
});

const SQUARE_PROMPT = 'Tap a shape with four equal sides.';
const FIRST_QUESTION = 'Three plus four is what?';
const BEDTIME_ORDER = ['Supper', 'Bath', 'Story', 'Sleep'];
/**
 * The right answers to the three rounds of addingRounds in order: 3 + 4, 5 + 5 and 9 + 1. The two
 * tens belong to different rounds, so neither is a repeat.
 */
const ADDING_ANSWERS = ['7', '10', '10'];

beforeEach(() => {
  // Has to come before the lesson is rendered, so that the timers the player starts are the fake
  // ones that advance() moves.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the spoken introduction', () => {
  test('the first activity speaks the lesson title and its prompt, later ones their prompt alone', async () => {
    const { engine } = await playLesson(topicOf([lesson('l1', [pickSquare, bedtime])]), lessonIdOf('l1'));
    speakToEnd(engine);
    // The title belongs to the opening of the lesson, not to each activity: after Next below, only
    // the prompt of the second activity is heard.
    expect(engine.texts()).toEqual([LESSON_TITLE, SQUARE_PROMPT]);
    await tap('Square');
    expect(await hearAfter(engine, () => tap('Next'))).toEqual(['Put the evening in order.']);
  });

  test("a view's first question follows the introduction", async () => {
    const { engine } = await playLesson(topicOf([lesson('l1', [addingRounds])]), lessonIdOf('l1'));
    // Long enough for the title to start but not to end. The prompt and the first question wait
    // behind it, and come once speakToEnd lets each utterance finish.
    advance(100);
    expect(engine.texts()).toEqual([LESSON_TITLE]);
    speakToEnd(engine);
    expect(engine.texts()).toEqual([LESSON_TITLE, 'Listen, then tap the answer.', FIRST_QUESTION]);
  });

  test('a tap during the introduction cuts it off; the question follows the words of the tap', async () => {
    const { engine } = await playLesson(topicOf([lesson('l1', [addingRounds])]), lessonIdOf('l1'));
    advance(100);
    // The question is not lost: it follows the tap's own words.
    expect(await hearAfter(engine, () => tap('6'))).toEqual([CLOSE_ENCOURAGEMENT, 'Count on from three.', FIRST_QUESTION]);
    expect(await hearAfter(engine, () => tap('Hear it again'))).toEqual([FIRST_QUESTION]);
  });

  test('with audio off the intro runs at once', async () => {
    const { engine } = await playLesson(topicOf([lesson('l1', [addingRounds])]), lessonIdOf('l1'), {
      settings: { audioEnabled: false },
    });
    // The engine receives nothing while audio is off, as the last check shows, so the request is
    // looked for on the wrapped speak instead. It is checked before speakToEnd, because with no
    // speech to wait for the question must not hang on the introduction ending.
    expect(speak).toHaveBeenCalledWith(FIRST_QUESTION);
    speakToEnd(engine);
    expect(engine.texts()).toEqual([]);
  });
});

describe('Hear it again', () => {
  test('repeats the prompt without the lesson title', async () => {
    const { engine } = await playLesson(topicOf([lesson('l1', [pickSquare])]), lessonIdOf('l1'));
    speakToEnd(engine);
    expect(await hearAfter(engine, () => tap('Hear it again'))).toEqual([SQUARE_PROMPT]);
  });

  test("says only the view's replay when the view has registered one", async () => {
    const { engine } = await playLesson(topicOf([lesson('l1', [addingRounds])]), lessonIdOf('l1'));
    speakToEnd(engine);
    await tap('7');
    // The answered card stays up for this long before the second round takes over. The replay
    // below is then that round's question, neither the activity's prompt nor the question already
    // answered.
    advance(RIGHT_MARK_MS);
    speakToEnd(engine);
    expect(await hearAfter(engine, () => tap('Hear it again'))).toEqual(['Five plus five is what?']);
  });

  test('forgets the old view on Next: the next activity gets its own prompt at once', async () => {
    const { engine } = await playLesson(topicOf([lesson('l1', [addingRounds, pickSquare])]), lessonIdOf('l1'));
    speakToEnd(engine);
    await answerEach(ADDING_ANSWERS);
    await tap('Next');
    // The adding view had registered its last question as the replay. If that outlived Next, this
    // tap would say "Nine plus one is what?" over the shapes.
    expect(await hearAfter(engine, () => tap('Hear it again'))).toEqual([SQUARE_PROMPT]);
  });
});

describe('reporting and moving on', () => {
  test('Next shows once the activity is reported; the last activity offers "Lesson done."', async () => {
    const { recordActivityResult } = await playLesson(
      topicOf([lesson('l1', [pickSquare, bedtime])]),
      lessonIdOf('l1'),
    );
    expect(screen.getByLabelText('Step 1 of 2')).toBeTruthy();
    await tap('Circle');
    // A wrong tap does not report the activity, so there is no way on yet.
    expect(nextButton()).toBeNull();
    await tap('Square');
    // Two attempts: the wrong tap on Circle and the right one on Square. The result still counts
    // as correct, since a mistake on the way only raises the number of attempts.
    expect(recordActivityResult).toHaveBeenCalledWith(lessonIdOf('l1'), { activityId: 'a1', correct: true, attempts: 2 });
    expect(doneButton()).toBeNull();
    await tap('Next');
    expect(screen.getByLabelText('Step 2 of 2')).toBeTruthy();
    expect(nextButton()).toBeNull();
    await tapEach(BEDTIME_ORDER);
    expect(nextButton()).toBeNull();
    expect(doneButton()).toBeTruthy();
  });

  test('the finishing tap shows its answer first; Next comes a frame later with the next activity built behind it', async () => {
    await playLesson(topicOf([lesson('l1', [pickSquare, bedtime])]), lessonIdOf('l1'));
    // Hidden elements are included so that null means the next activity is not built at all,
    // rather than built but out of reach.
    const supper = () => screen.queryByLabelText('Supper', { includeHiddenElements: true });
    await tap('Square');
    // These two checks must stay ahead of nextButton(), which lets the frame pass before it looks.
    // They use plain queries to catch the moment when the answer is marked and nothing else has
    // changed.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(supper()).toBeNull();
    expect(nextButton()).toBeTruthy();
    expect(supper()).toBeTruthy();
  });

  test('the next activity, built ahead once this one is finished, stays out of reach and out of Hear it again', async () => {
    const { engine } = await playLesson(topicOf([lesson('l1', [addingRounds, pickSquare])]), lessonIdOf('l1'));
    speakToEnd(engine);
    await answerEach(ADDING_ANSWERS);
    advance(100);
    // The role query skips elements hidden from accessibility, while the label query below
    // includes them. Together they show that Square is mounted but cannot be reached.
    expect(screen.queryByRole('button', { name: 'Square' })).toBeNull();
    expect(screen.getByLabelText('Square', { includeHiddenElements: true })).toBeTruthy();
    // The last question of the finished activity. Being built ahead must not let the shapes view
    // take over the replay before Next is pressed.
    expect(await hearAfter(engine, () => tap('Hear it again'))).toEqual(['Nine plus one is what?']);

    expect(await hearAfter(engine, () => tap('Next'))).toEqual([SQUARE_PROMPT]);
    expect(screen.getByRole('button', { name: 'Square' })).toBeTruthy();
    expect(await hearAfter(engine, () => tap('Hear it again'))).toEqual([SQUARE_PROMPT]);
  });

  test('the view Next leaves goes once the next is drawn, out of reach and silencing nothing of the next', async () => {
    const { engine } = await playLesson(topicOf([lesson('l1', [childFirst, { ...pickSquare, id: 'a2' }])]), lessonIdOf('l1'));
    speakToEnd(engine);
    await tap("I'm done");
    speakToEnd(engine);
    await tap('Next');
    expect(screen.queryByRole('button', { name: "I'm done" })).toBeNull();
    // Read after Next, so a stop made by the press itself is not counted. Any further stop would
    // come from the old view being taken down, and could cut off the prompt that has just begun.
    const stops = engine.stopCount;
    expect(await hearAfter(engine, () => advance(100))).toEqual([SQUARE_PROMPT]);
    // Hidden elements are included here, so the old view is really gone by now and not merely
    // covered, as it may still be right after the press.
    expect(screen.queryByLabelText("I'm done", { includeHiddenElements: true })).toBeNull();
    expect(engine.stopCount).toBe(stops);
  });

  test('a lesson done before shows its note on every activity until that activity is reported', async () => {
    const note = '⭐ You have done this one already.';
    await playLesson(topicOf([lesson('l1', [pickSquare, bedtime])]), lessonIdOf('l1'), {
      // Stores the lesson as already completed with three stars, which is what makes the note
      // appear.
      before: (progress) => progress.completeLesson(CHILD_ID, lessonIdOf('l1'), 3),
    });
    expect(screen.getByText(note)).toBeTruthy();
    await tap('Square');
    letWayOnCome();
    expect(screen.queryByText(note)).toBeNull();
    await tap('Next');
    // The note is tied to the activity on show: reporting the first one removed it, and the
    // second, not yet reported, brings it back.
    expect(screen.getByText(note)).toBeTruthy();
  });

  test('the prompt card shows the topic, or the star challenge, in capitals', async () => {
    await playLesson(topicOf([lesson('l1', [pickSquare])]), lessonIdOf('l1'));
    expect(screen.getByText('SHAPES AND SUMS')).toBeTruthy();
    expect(screen.getByText(LESSON_TITLE)).toBeTruthy();
    expect(screen.getByText(SQUARE_PROMPT)).toBeTruthy();
    // The first player has to go before the second is rendered, or the later query could meet both
    // cards.
    screen.unmount();
    await playLesson(topicOf([lesson('l1', [pickSquare], { kind: 'challenge' })]), lessonIdOf('l1'));
    expect(screen.getByText('🏆 STAR CHALLENGE')).toBeTruthy();
  });

  test('an activity type with no view shows the placeholder and never offers Next', async () => {
    // The double cast is needed because "spin-wheel" is not one of the types that Activity allows.
    // It stands for content that names an activity the player cannot draw.
    const unknown = { id: 'a1', type: 'spin-wheel', prompt: { text: txt('Spin the wheel.') } } as unknown as Activity;
    const { engine } = await playLesson(topicOf([lesson('l1', [unknown])]), lessonIdOf('l1'));
    expect(screen.getByText('🧩')).toBeTruthy();
    expect(screen.getByText('This activity is not ready yet.')).toBeTruthy();
    expect(screen.getByText('spin-wheel')).toBeTruthy();
    speakToEnd(engine);
    // The prompt comes from the activity's data and not from a view, so it can be repeated even
    // when there is no view.
    expect(await hearAfter(engine, () => tap('Hear it again'))).toEqual(['Spin the wheel.']);
    // With no view nothing ever reports the activity, so neither way on appears, although this is
    // also the last activity of the lesson.
    expect(nextButton()).toBeNull();
    expect(doneButton()).toBeNull();
  });

  // Two ways to the same screen: the first id finds no lesson, the second finds one that has
  // nothing to play.
  test.each([
    ['a lesson id that matches nothing', 'no-such-lesson'],
    ['a lesson without activities', lessonIdOf('empty')],
  ])('%s shows the missing-lesson screen with its Home button', async (_, lessonId) => {
    const { onHome } = await playLesson(topicOf([lesson('l1', [pickSquare]), lesson('empty', [])]), lessonId);
    expect(screen.getByText('🧭')).toBeTruthy();
    expect(screen.getByText('That lesson is not here.')).toBeTruthy();
    await tap('Home');
    expect(onHome).toHaveBeenCalledTimes(1);
  });

  test('every touchable of the player is a button with its label', async () => {
    await playLesson(topicOf([lesson('l1', [pickSquare, bedtime])]), lessonIdOf('l1'));
    await tap('Square');
    expectTouchablesAreButtons();
    expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy();
  });
});

describe('finishing the lesson', () => {
  const countingBadge = { id: 't1-shapes-and-sums-l1-badge', emoji: '🧮', title: txt('Counting Champ') };

  // A Friday of the topic's first week: the lessons after the first come on later school days.
  beforeEach(() => setClock(fixedClock('2026-01-23T09:00:00+02:00')));
  // The clock is shared by the whole module, so the real one is put back for the tests outside
  // this group.
  afterEach(() => setClock(systemClock));

  // Plays a lesson up to the point where "Lesson done." can be pressed and leaves that press to
  // the test. By default the lesson is the only one in its topic, so finishing it earns both its
  // own badge and the topic's. With withBadge false it has no badge and a second lesson leaves the
  // topic unfinished, so nothing is earned.
  async function finishOneActivityLesson(options: Parameters<typeof playLesson>[2] = {}, withBadge = true) {
    const lessons = [lesson('l1', [pickSquare], withBadge ? { badge: countingBadge } : {})];
    // A second lesson in the topic keeps the topic badge out of reach.
    if (!withBadge) lessons.push(lesson('l2', [pickSquare]));
    const played = await playLesson(topicOf(lessons), lessonIdOf('l1'), options);
    speakToEnd(played.engine);
    await tap('Square');
    // Lets the praise for the answer run out, so that what is heard next belongs to the finish.
    speakToEnd(played.engine);
    return played;
  }

  test('celebrates two new badges by name, with three stars and a box for each', async () => {
    const { engine, onHome } = await finishOneActivityLesson();
    expect(await hearAfter(engine, () => tap('Lesson done.'))).toEqual([
      `Lesson done. You earned a badge. You are a Counting Champ and a ${TOPIC_BADGE_TITLE}!`,
    ]);
    expect(screen.getByText('Done.')).toBeTruthy();
    expect(screen.getByLabelText('3 stars')).toBeTruthy();
    expect(screen.getByText('Counting Champ')).toBeTruthy();
    expect(screen.getByText(TOPIC_BADGE_TITLE)).toBeTruthy();
    // The only lesson is done: nothing is promised for tomorrow.
    expect(screen.queryByText(/next lesson|tomorrow/)).toBeNull();
    // The button ignores taps until this time has passed; without the wait onHome would not be
    // called.
    advance(CELEBRATION_DEAF_MS);
    await tap('Back to my calendar');
    expect(onHome).toHaveBeenCalledTimes(1);
  });

  test('without a new badge it names the day of the next lesson', async () => {
    const { engine, haptics } = await finishOneActivityLesson({}, false);
    // Haptics given while the activity was played are left out by counting from here.
    const before = haptics.given.length;
    expect(await hearAfter(engine, () => tap('Lesson done.'))).toEqual(['Lesson done. Your next lesson is on Wednesday.']);
    expect(screen.getByText('Your next lesson is on Wednesday.')).toBeTruthy();
    expect(haptics.given.slice(before).filter((kind) => kind === 'success')).toHaveLength(1);
  });

  test('is a modal dialog named for the finish, with the lesson behind it hidden from screen readers', async () => {
    await finishOneActivityLesson();
    expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy();
    await tap('Lesson done.');
    expect(screen.getByLabelText('Lesson done.').props).toMatchObject({ role: 'dialog', 'aria-modal': true });
    // The role query passes over hidden elements, so Home is missing here because the lesson is
    // hidden behind the dialog, although the same query found it before the press.
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
  });

  test('ignores taps at first, then its button goes home once however often it is tapped', async () => {
    const { onHome } = await finishOneActivityLesson();
    await tap('Lesson done.');
    // One millisecond short of the limit, three taps do nothing; one millisecond later the button
    // works. Of the next three taps only the first may call onHome.
    advance(CELEBRATION_DEAF_MS - 1);
    await tap('Back to my calendar', 3);
    expect(onHome).not.toHaveBeenCalled();
    advance(1);
    await tap('Back to my calendar', 3);
    expect(onHome).toHaveBeenCalledTimes(1);
  });

  test('"Lesson done." pressed again while finishing does nothing more', async () => {
    const { finishLesson, progress, haptics } = await finishOneActivityLesson();
    const before = haptics.given.length;
    await tap('Lesson done.', 2);
    // The second press comes while the first is still finishing. Letting it through could store a
    // second attempt and give a second success haptic, which the checks below rule out.
    expect(finishLesson).toHaveBeenCalledTimes(1);
    const stored = await progress.getLessonProgress(CHILD_ID, lessonIdOf('l1'));
    expect(stored).toMatchObject({ status: 'completed', starsEarned: 3, attempts: 1 });
    expect(haptics.given.slice(before).filter((kind) => kind === 'success')).toHaveLength(1);
  });

  test('a finish that fails leaves the button, and a second press finishes', async () => {
    const { finishLesson } = await finishOneActivityLesson();
    // Only the next call fails; the one after it goes through as usual. The guard that swallows
    // repeated presses must therefore be released on failure, or the child would be stuck on a
    // finished lesson.
    finishLesson.mockRejectedValueOnce(new Error('store gone'));
    await tap('Lesson done.');
    expect(screen.queryByText('Back to my calendar')).toBeNull();
    await tap('Lesson done.');
    expect(screen.getByRole('button', { name: 'Back to my calendar' })).toBeTruthy();
  });

  test('the celebration enters over half a second, easing out past its size', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await finishOneActivityLesson();
    // The spy still runs the real animation and has also recorded those of the lesson itself, so
    // the list is emptied just before the finish.
    timing.mockClear();
    await tap('Lesson done.');
    // The card's opacity and scale; the confetti falls on its own value.
    const configs = timing.mock.calls.map(([, config]) => config).filter((config) => config.duration === 500);
    expect(configs).toEqual([
      expect.objectContaining({ toValue: 1, duration: 500 }),
      expect.objectContaining({ toValue: 1, duration: 500 }),
    ]);
    // Opacity, scale and confetti make three. An animation added to the celebration changes this
    // number.
    expect(timing).toHaveBeenCalledTimes(3);
    const easing = configs[0].easing as (progress: number) => number;
    expect(easing(0)).toBeCloseTo(0);
    expect(easing(1)).toBeCloseTo(1);
    // The curve starts at 0 and ends at 1 but rises above 1 on the way, which is the overshoot. It
    // is sampled at four points, and only the highest of them has to pass 1.
    expect(Math.max(...[0.4, 0.5, 0.6, 0.7].map(easing))).toBeGreaterThan(1);
    timing.mockRestore();
  });

  test('with reduced motion the celebration appears at once', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await finishOneActivityLesson({ settings: { reducedMotion: true } });
    timing.mockClear();
    await tap('Lesson done.');
    // No confetti either: only the card's two values, at once.
    expect(timing.mock.calls.map(([, config]) => config.duration)).toEqual([0, 0]);
    timing.mockRestore();
  });
});

describe('a whole lesson', () => {
  test('plays select, listen-choose, sequence and explore through to the celebration and stores each result', async () => {
    const lessonId = lessonIdOf('l1');
    // The second lesson is never played; it leaves the topic unfinished when the first one ends.
    const { engine, progress } = await playLesson(
      topicOf([lesson('l1', [pickEvens, addingRounds, bedtime, coins]), lesson('l2', [pickSquare])]),
      lessonId,
    );
    speakToEnd(engine);

    await tapEach(['3', '2', '4', '6']);
    await tap('Next');
    speakToEnd(engine);
    await answerEach(['12', ...ADDING_ANSWERS]);
    await tap('Next');
    await tapEach(['Bath', 'Sleep', ...BEDTIME_ORDER]);
    await tap('Next');
    await tapEach(['R1', 'R2', 'R5', '50c', "I'm done"]);
    await tap('Lesson done.');

    expect(screen.getByRole('button', { name: 'Back to my calendar' })).toBeTruthy();
    const stored = await progress.getLessonProgress(CHILD_ID, lessonId);
    // Attempts come to one plus the wrong taps. The odd 3 makes two for the first activity, and 12
    // makes two for the second. Bath and Sleep tapped before Supper make three for the third.
    // Exploring the coins has no wrong tap, so it stays at one.
    expect(stored?.activityResults).toEqual([
      { activityId: 'a1', correct: true, attempts: 2 },
      { activityId: 'a2', correct: true, attempts: 2 },
      { activityId: 'a3', correct: true, attempts: 3 },
      { activityId: 'a4', correct: true, attempts: 1 },
    ]);
    expect(stored?.status).toBe('completed');
  });
});

describe('closing the screen', () => {
  test('stops speech, and nothing pending is said afterwards', async () => {
    const { engine } = await playLesson(topicOf([lesson('l1', [pickSquare])]), lessonIdOf('l1'));
    advance(100);
    // Pressed directly instead of through the awaited tap helper, so that the screen closes while
    // the words for the wrong answer are still pending.
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Circle' }));
    });
    const stops = engine.stopCount;
    const heard = engine.heard.length;
    screen.unmount();
    expect(engine.stopCount).toBeGreaterThan(stops);
    // Gives any timer left behind by the closed screen time to fire; the count of heard texts must
    // not grow.
    advance(1000);
    expect(engine.heard).toHaveLength(heard);
  });
});
