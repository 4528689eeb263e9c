/*
 * Checks the listen-and-choose activity: the cue and words after each kind of answer, the marks on
 * the cards, the move from round to round and the single result at the end. Nearly all tests run
 * it inside the lesson player through play, which first lets the introduction finish so that
 * hearAfter catches only the reaction to a tap. The last test renders the component alone, and so
 * sets up the speech engine itself. Rounds change on fake time, so a right answer must be followed
 * by RIGHT_MARK_MS before the next cards can be tapped.
 */
import { render, screen } from '@testing-library/react-native';

import { listenChoose } from '../../content/builders';
import { createMemorySpeechEngine } from '../../speech/memorySpeechEngine';
import { setAudioEnabled, setSpeechEngine } from '../../speech/narration';
import { colours } from '../../theme/tokens';
import { thanksPhrases } from '../../speech/texts';
import { ListenChoose, RIGHT_MARK_MS } from '../ListenChoose';
import { addingRounds, lesson, lessonIdOf, topicOf } from './fixtures';
import {
  advance,
  borderOf,
  expectTouchablesAreButtons,
  CLOSE_ENCOURAGEMENT,
  FIRST_ENCOURAGEMENT,
  FIRST_PRAISE,
  hearAfter,
  playLesson,
  speakToEnd,
  tap,
  tapEach,
} from './harness';

/**
 * A single round with no hint, for the cases where the view has only the question to fall back on
 * and no rounds to count.
 */
const oneSum = listenChoose('a1', 'Listen.', [
  ['r1', '3 + 4 = ?', [['seven', '7', '7', 'Seven'], ['six', '6', '6', 'Six']], 'seven', 'Three plus four is what?'],
], { calculation: true });

/**
 * The round names "a" as its answer, yet the preference test below taps the other card and still
 * gets a correct result in one attempt.
 */
const whichWay = listenChoose('a1', 'Which way did you like?', [
  ['r1', 'Counting on, or jumping in tens?', [['a', '👣', 'Counting on'], ['b', '🦘', 'Jumping in tens']], 'a'],
]);

/** A right answer, and the moment its card keeps the tick before the next round. */
async function answer(label: string) {
  await tap(label);
  // The old cards stay up until this has passed. A next answer tapped sooner would land on the
  // round already answered.
  advance(RIGHT_MARK_MS);
}

async function play(activity: typeof addingRounds) {
  const played = await playLesson(topicOf([lesson('l1', [activity])]), lessonIdOf('l1'));
  speakToEnd(played.engine);
  return played;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('listen and choose', () => {
  // All three wrong options answer 3 + 4. 12 is 3 × 4, a mistake with an explanation of its own,
  // while 6 is one away from 7 and so gets the "close" cue. The words after the cue are the
  // explanation if there is one, else the hint, else the question again.
  test.each([
    ['an explanation for its misconception', addingRounds, '12', FIRST_ENCOURAGEMENT, 'That is three times four. Add them instead.'],
    ['the hint when it has no explanation, and "Close." one away', addingRounds, '6', CLOSE_ENCOURAGEMENT, 'Count on from three.'],
    ['the question again without a hint', oneSum, '6', CLOSE_ENCOURAGEMENT, 'Three plus four is what?'],
  ])('a wrong option gets %s', async (_, activity, option, cue, words) => {
    const { engine, haptics } = await play(activity);
    expect(await hearAfter(engine, () => tap(option))).toEqual([cue, words]);
    expect(haptics.given).toEqual(['warning']);
    expect(borderOf(option)).toBe(colours.nudge);
    // The nudge is temporary: within half a second the card has its plain border back and the
    // round is still open.
    advance(500);
    expect(borderOf(option)).toBe(colours.border);
  });

  test('a right answer is marked and praised, then the next question is heard and its cards come', async () => {
    const { engine, haptics } = await play(addingRounds);
    // The next question is already heard while the old cards are still showing; the checks on the
    // border and the tick below depend on that.
    expect(await hearAfter(engine, () => tap('7'))).toEqual([FIRST_PRAISE, 'Seven', 'Five plus five is what?']);
    expect(haptics.given).toEqual(['success']);
    expect(borderOf('7')).toBe(colours.green);
    expect(screen.getByText('✓')).toBeTruthy();
    advance(RIGHT_MARK_MS);
    expect(screen.getByText('5 + 5 = ?')).toBeTruthy();
    expect(screen.queryByText('✓')).toBeNull();
  });

  test('a tap during the introduction still lets the first question be heard, after the tap', async () => {
    const played = await playLesson(topicOf([lesson('l1', [addingRounds])]), lessonIdOf('l1'));
    expect(await hearAfter(played.engine, () => tap('12'))).toEqual([
      FIRST_ENCOURAGEMENT,
      'That is three times four. Add them instead.',
      'Three plus four is what?',
    ]);
  });

  test('the last right answer is praised in full and reported once, attempts counted over all rounds', async () => {
    const { engine, recordActivityResult } = await play(addingRounds);
    await tapEach(['6']);
    await answer('7');
    // This tap already answers the second round, so the 10 tapped by the next line falls on a
    // marked card and counts for nothing. Only 6 and 9 are wrong taps, which gives 1 + 2 = 3
    // attempts over the three rounds.
    await tapEach(['10']);
    await answer('10');
    await tap('9');
    expect(await hearAfter(engine, () => tap('10'))).toEqual([FIRST_PRAISE, 'Ten']);
    // The activity is over by now: one more tap leaves the card green and must not report a second
    // result.
    await tap('10');
    expect(borderOf('10')).toBe(colours.green);
    expect(recordActivityResult.mock.calls).toEqual([
      [lessonIdOf('l1'), { activityId: 'a2', correct: true, attempts: 3 }],
    ]);
  });

  test('rounds are counted with dots only when there is more than one', async () => {
    await play(addingRounds);
    // The player's own dots read "Step 1 of 1" for this one-activity lesson, so a count of three
    // can only come from the rounds.
    expect(screen.getByLabelText('Step 1 of 3')).toBeTruthy();
    await answer('7');
    await answer('10');
    expect(screen.getByLabelText('Step 3 of 3')).toBeTruthy();
    screen.unmount();
    await play(oneSum);
    // Only the player's own dots for its one activity.
    expect(screen.getAllByLabelText(/^Step/).map((dots) => dots.props.accessibilityLabel)).toEqual(['Step 1 of 1']);
  });

  test('Hear it again in the third round repeats only its question', async () => {
    const { engine } = await play(addingRounds);
    await answer('7');
    await answer('10');
    speakToEnd(engine);
    expect(await hearAfter(engine, () => tap('Hear it again'))).toEqual(['Nine plus one is what?']);
  });

  test('a question of preference accepts whichever card is tapped, with thanks', async () => {
    const { engine, recordActivityResult } = await play(whichWay);
    // Thanks take the place of praise, since no card is the right one; the label of the chosen
    // card is still read out.
    expect(await hearAfter(engine, () => tap('Jumping in tens'))).toEqual([thanksPhrases[0], 'Jumping in tens']);
    // The stage's way on follows the tick's frame; waiting for it lets the result's write settle.
    expect(await screen.findByRole('button', { name: 'Lesson done.' })).toBeTruthy();
    expect(recordActivityResult).toHaveBeenCalledWith(lessonIdOf('l1'), { activityId: 'a1', correct: true, attempts: 1 });
  });

  test('every option is a button named by its label', async () => {
    await play(addingRounds);
    expectTouchablesAreButtons();
  });

  test('without a host introduction it asks its first question as it shows', () => {
    // No player is involved here, so the engine and the audio setting are put in place by hand
    // before rendering. With no introduction to wait for, the view has to ask its question itself.
    const engine = createMemorySpeechEngine();
    setSpeechEngine(engine);
    setAudioEnabled(true);
    render(<ListenChoose activity={oneSum} onFinished={jest.fn()} />);
    advance(100);
    expect(engine.texts()).toEqual(['Three plus four is what?']);
  });
});
