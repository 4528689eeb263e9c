import { render, screen } from '@testing-library/react-native';

import { listenChoose } from '../../content/builders';
import { createMemorySpeechEngine } from '../../speech/memorySpeechEngine';
import { setAudioEnabled, setSpeechEngine } from '../../speech/narration';
import { colours } from '../../theme/tokens';
import { ListenChoose } from '../ListenChoose';
import { addingRounds, lesson, lessonIdOf, topicOf } from './fixtures';
import {
  advance,
  borderOf,
  expectTouchablesAreButtons,
  FIRST_ENCOURAGEMENT,
  FIRST_PRAISE,
  hearAfter,
  playLesson,
  speakToEnd,
  tap,
  tapEach,
} from './harness';

const oneSum = listenChoose('a1', 'Listen.', [
  ['r1', '3 + 4 = ?', [['seven', '7', '7', 'Seven'], ['six', '6', '6', 'Six']], 'seven', 'Three plus four is what?'],
], { calculation: true });

const whichWay = listenChoose('a1', 'Which way did you like?', [
  ['r1', 'Counting on, or jumping in tens?', [['a', '👣', 'Counting on'], ['b', '🦘', 'Jumping in tens']], 'a'],
]);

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
  test.each([
    ['an explanation for its misconception', addingRounds, '12', 'That is three times four. Add them instead.'],
    ['the hint when it has no explanation', addingRounds, '6', 'Count on from three.'],
    ['the question again without a hint', oneSum, '6', 'Three plus four is what?'],
  ])('a wrong option gets %s', async (_, activity, option, words) => {
    const { engine } = await play(activity);
    expect(await hearAfter(engine, () => tap(option))).toEqual([FIRST_ENCOURAGEMENT, words]);
    expect(borderOf(option)).toBe(colours.nudge);
    advance(500);
    expect(borderOf(option)).toBe(colours.border);
  });

  test('a right answer is followed at once by the next question, which takes the place of the praise', async () => {
    const { engine, haptics } = await play(addingRounds);
    expect(await hearAfter(engine, () => tap('7'))).toEqual(['Five plus five is what?']);
    expect(haptics.given).toEqual(['light']);
    expect(screen.getByText('5 + 5 = ?')).toBeTruthy();
  });

  test('the last right answer is praised in full and reported once, attempts counted over all rounds', async () => {
    const { engine, recordActivityResult } = await play(addingRounds);
    await tapEach(['6', '7', '10']);
    await tap('9');
    expect(await hearAfter(engine, () => tap('10'))).toEqual([FIRST_PRAISE, 'Ten']);
    await tap('10');
    expect(recordActivityResult.mock.calls).toEqual([
      [lessonIdOf('l1'), { activityId: 'a2', correct: true, attempts: 3 }],
    ]);
  });

  test('rounds are counted with dots only when there is more than one', async () => {
    await play(addingRounds);
    expect(screen.getByLabelText('Step 1 of 3')).toBeTruthy();
    await tapEach(['7', '10']);
    expect(screen.getByLabelText('Step 3 of 3')).toBeTruthy();
    screen.unmount();
    await play(oneSum);
    // Only the player's own dots for its one activity.
    expect(screen.getAllByLabelText(/^Step/).map((dots) => dots.props.accessibilityLabel)).toEqual(['Step 1 of 1']);
  });

  test('Hear it again in the third round repeats only its question', async () => {
    const { engine } = await play(addingRounds);
    await tapEach(['7', '10']);
    speakToEnd(engine);
    expect(await hearAfter(engine, () => tap('Hear it again'))).toEqual(['Nine plus one is what?']);
  });

  test('a question of preference accepts whichever card is tapped', async () => {
    const { engine, recordActivityResult } = await play(whichWay);
    expect(await hearAfter(engine, () => tap('Jumping in tens'))).toEqual([FIRST_PRAISE, 'Jumping in tens']);
    expect(recordActivityResult).toHaveBeenCalledWith(lessonIdOf('l1'), { activityId: 'a1', correct: true, attempts: 1 });
  });

  test('every option is a button named by its label', async () => {
    await play(addingRounds);
    expectTouchablesAreButtons();
  });

  test('without a host introduction it asks its first question as it shows', () => {
    const engine = createMemorySpeechEngine();
    setSpeechEngine(engine);
    setAudioEnabled(true);
    render(<ListenChoose activity={oneSum} onFinished={jest.fn()} />);
    advance(100);
    expect(engine.texts()).toEqual(['Three plus four is what?']);
  });
});
