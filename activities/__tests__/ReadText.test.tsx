import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { readText, type ReadTextActivity } from '../../content/builders';
import { installMemorySpeech } from '../../speech/__tests__/memorySpeechFixture';
import { setAudioEnabled, speak } from '../../speech/narration';
import { setHaptics } from '../../speech/haptics';
import { createMemoryHaptics } from '../../speech/memoryHaptics';
import { setRandom } from '../../state/random';
import { colours } from '../../theme/tokens';
import type { ActivityViewProps } from '../contract';
import { WORD_TARGET, ReadText } from '../ReadText';
import { ACTIVE_LINE } from '../readTextStyles';
import { lesson, lessonIdOf, LESSON_TITLE, topicOf } from './fixtures';
import {
  advance,
  borderOf,
  doneButton,
  expectTouchablesAreButtons,
  FIRST_ENCOURAGEMENT,
  FIRST_PRAISE,
  hearAfter,
  playLesson,
  speakToEnd,
  tap,
} from './harness';
import {
  appFirst,
  APPLE_SAY,
  ASK,
  childFirst,
  LINE_TEXTS,
  poster,
  questionFromNowhere,
  REMAINDER_MEANING,
  TUCK_PROMPT,
  withQuestion,
} from './readTextFixtures';

type Extra = Omit<ActivityViewProps<ReadTextActivity>, 'activity' | 'onFinished'>;

function renderRead(activity: ReadTextActivity, extra: Extra = {}) {
  const engine = installMemorySpeech();
  const haptics = createMemoryHaptics();
  setHaptics(haptics);
  setRandom(() => 0);
  const onFinished = jest.fn();
  const rendered = render(<ReadText activity={activity} onFinished={onFinished} {...extra} />);
  return { engine, haptics, onFinished, ...rendered };
}

const LINE_IDS = ['l1', 'l2', 'l3', 'l4'];
const minimal = { mode: 'child-first', textType: 'story', title: 'Look', emoji: '👀' } as const;
const rowStyle = (lineId: string) => StyleSheet.flatten(screen.getByTestId(`line-${lineId}`).props.style) ?? {};
const litLines = () => LINE_IDS.filter((id) => rowStyle(id).backgroundColor === ACTIVE_LINE);
const wordStyle = (word: string) =>
  StyleSheet.flatten(within(screen.getByRole('button', { name: word })).getByText(word).props.style);
const isSelected = (word: string) => wordStyle(word).backgroundColor === '#FBE2DF';
const finishLatest = (engine: ReturnType<typeof installMemorySpeech>) => act(() => engine.latest()?.finish());

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('tapping a word', () => {
  test.each([
    ['R12.', ['twelve rand'], 0.95],
    ['1/4', ['one quarter'], 0.95],
    ['08:00', ["eight o'clock in the morning"], 0.95],
    ['remainder.', ['remainder', REMAINDER_MEANING], 0.95],
    ['Because,', ['because'], 0.7],
  ])('%s says %p', async (word, words, rate) => {
    const { engine } = renderRead(childFirst);
    expect(await hearAfter(engine, () => tap(word))).toEqual(words);
    expect(engine.heard.map((utterance) => utterance.rate)).toEqual(words.map(() => rate));
  });

  test('a glossed word is dotted-underlined and followed by a dot; others are not', () => {
    renderRead(childFirst);
    expect(wordStyle('remainder.')).toMatchObject({ textDecorationLine: 'underline', textDecorationStyle: 'dotted' });
    expect(within(screen.getByRole('button', { name: 'remainder.' })).getByTestId('gloss-dot')).toBeTruthy();
    expect(wordStyle('Because,').textDecorationLine).toBeUndefined();
    expect(within(screen.getByRole('button', { name: 'Because,' })).queryByTestId('gloss-dot')).toBeNull();
  });

  test('lights every token with the same key until another word is tapped or a line is read', async () => {
    const { engine } = renderRead(childFirst);
    await tap('apples');
    speakToEnd(engine);
    expect(['apples', 'Apples,', 'apples!'].map(isSelected)).toEqual([true, true, true]);
    expect(isSelected('Thandi')).toBe(false);
    await tap('Because,');
    expect(['apples', 'Apples,', 'Because,'].map(isSelected)).toEqual([false, false, true]);
    await tap(`Hear this line: ${LINE_TEXTS[2]}`);
    expect(isSelected('Because,')).toBe(false);
  });

  test('a number written in groups is one word that says the whole number, never "zero"', async () => {
    const lines: Parameters<typeof readText>[2]['lines'] = [['l1', 'It holds 10\u00a0000, and R1 850 is 5\u00a0048.', { say: 'x' }]];
    const { engine } = renderRead(readText('a1', 'Look.', { ...minimal, lines }));
    expect(screen.queryByRole('button', { name: '000,' })).toBeNull();
    expect(await hearAfter(engine, () => tap('10\u00a0000,'))).toEqual(['ten thousand']);
    expect(await hearAfter(engine, () => tap('R1\u00a0850'))).toEqual(['one thousand eight hundred and fifty rand']);
    expect(await hearAfter(engine, () => tap('5\u00a0048.'))).toEqual(['five thousand and forty eight']);
  });

  test('every word and every line speaker is a touch target of at least 44 by 44', () => {
    renderRead(childFirst);
    const targets = within(screen.getAllByTestId('word-row')[0]).getAllByRole('button');
    expect(targets.length).toBeGreaterThan(1);
    for (const target of targets) {
      expect(StyleSheet.flatten(target.props.style)).toMatchObject({ minWidth: WORD_TARGET, minHeight: WORD_TARGET });
    }
    expect(WORD_TARGET).toBeGreaterThanOrEqual(44);
  });

  test('a token without letters or digits says nothing', async () => {
    const { engine } = renderRead(readText('a1', 'Look.', { ...minimal, lines: [['l1', 'Look – 🍎']] }));
    expect(await hearAfter(engine, () => tap('🍎'))).toEqual([]);
    expect(await hearAfter(engine, () => tap('–'))).toEqual([]);
  });

  test('every word, line speaker and control is a button with its label', () => {
    renderRead(withQuestion);
    expectTouchablesAreButtons();
  });
});

describe('hearing one line', () => {
  test('speaks its say and lights it until the utterance ends', async () => {
    const { engine } = renderRead(childFirst);
    await tap('Hear this line: Thandi sells apples for R12. each.');
    expect(litLines()).toEqual(['l2']);
    advance(100);
    expect(engine.texts()).toEqual([APPLE_SAY]);
    finishLatest(engine);
    expect(litLines()).toEqual([]);
  });
});

describe('Read it to me', () => {
  test('lights each line as it is spoken, then returns to idle', async () => {
    const { engine } = renderRead(childFirst);
    await tap('Read it to me');
    expect(screen.getByRole('button', { name: 'Stop' })).toBeTruthy();
    for (const [index, id] of LINE_IDS.entries()) {
      expect(litLines()).toEqual([id]);
      advance(100);
      expect(engine.latest()?.text).toBe(LINE_TEXTS[index]);
      finishLatest(engine);
    }
    expect(litLines()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Read it to me' })).toBeTruthy();
    expect(engine.texts()).toEqual(LINE_TEXTS);
  });

  test('a word tap stops it: the light goes, Stop turns back, and the old run never moves on', async () => {
    const { engine } = renderRead(childFirst);
    await tap('Read it to me');
    advance(100);
    finishLatest(engine);
    expect(litLines()).toEqual(['l2']);
    expect(await hearAfter(engine, () => tap('Because,'))).toEqual(['because']);
    expect(litLines()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Read it to me' })).toBeTruthy();
  });

  test('Stop returns to idle and says nothing more', async () => {
    const { engine } = renderRead(childFirst);
    await tap('Read it to me');
    advance(100);
    expect(await hearAfter(engine, () => tap('Stop'))).toEqual([]);
    expect(litLines()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Read it to me' })).toBeTruthy();
  });

  test('with audio off it runs to its end at once and returns to idle', async () => {
    renderRead(childFirst);
    setAudioEnabled(false);
    await tap('Read it to me');
    expect(litLines()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Read it to me' })).toBeTruthy();
  });

  test('cut off from outside, it stops moving and Stop stays until tapped', async () => {
    const { engine } = renderRead(childFirst);
    await tap('Read it to me');
    advance(100);
    act(() => engine.latest()?.fail());
    // A failure counts as the end of the line, so the next line follows; a newer utterance
    // elsewhere is what stops the run.
    expect(litLines()).toEqual(['l2']);
    act(() => speak('Hello from outside.'));
    speakToEnd(engine);
    expect(litLines()).toEqual(['l2']);
    await tap('Stop');
    expect(litLines()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Read it to me' })).toBeTruthy();
  });
});

describe('starting and closing', () => {
  test('an app-first text without a host starts reading 400 ms after it shows', () => {
    const { engine } = renderRead(appFirst);
    advance(300);
    expect(litLines()).toEqual([]);
    advance(200);
    expect(litLines()).toEqual(['l1']);
    expect(engine.texts()).toEqual([LINE_TEXTS[0]]);
  });

  test('an app-first text hands its read-aloud to the host intro, and takes it back on closing', () => {
    const onRegisterIntro = jest.fn();
    const { engine, unmount } = renderRead(appFirst, { onRegisterIntro });
    advance(1000);
    expect(engine.texts()).toEqual([]);
    const intro = onRegisterIntro.mock.calls[0][0] as () => void;
    act(intro);
    speakToEnd(engine);
    expect(engine.texts()).toEqual(LINE_TEXTS);
    unmount();
    expect(onRegisterIntro).toHaveBeenLastCalledWith(null);
  });

  test('a child-first text registers no intro and stays silent, but its replay reads it all', () => {
    const onRegisterIntro = jest.fn();
    const onRegisterReplay = jest.fn();
    const { engine, unmount } = renderRead(childFirst, { onRegisterIntro, onRegisterReplay });
    advance(1000);
    expect(onRegisterIntro).not.toHaveBeenCalled();
    expect(engine.texts()).toEqual([]);
    act(onRegisterReplay.mock.calls[0][0] as () => void);
    speakToEnd(engine);
    expect(engine.texts()).toEqual(LINE_TEXTS);
    unmount();
    expect(onRegisterReplay).toHaveBeenLastCalledWith(null);
  });

  test.each([
    ['while reading aloud', true],
    ['before the delayed start', false],
  ])('closing %s stops speech and leaves nothing pending', async (_, started) => {
    const { engine, unmount } = renderRead(appFirst);
    if (started) advance(500);
    const stops = engine.stopCount;
    unmount();
    expect(engine.stopCount).toBeGreaterThan(stops);
    expect(jest.getTimerCount()).toBe(0);
    speakToEnd(engine);
    expect(engine.texts()).toEqual(started ? [LINE_TEXTS[0]] : []);
  });
});

describe("I'm done and the question", () => {
  test('without a question it says "Done." and reports attempts 1, once', async () => {
    const { engine, haptics, onFinished } = renderRead(childFirst);
    expect(await hearAfter(engine, () => tap("I'm done"))).toEqual(['Done.']);
    expect(haptics.given).toEqual(['success']);
    expect(await hearAfter(engine, () => tap("I'm done"))).toEqual(['Done.']);
    expect(onFinished.mock.calls).toEqual([[{ correct: true, attempts: 1 }]]);
  });

  test('with a question it replaces the controls and asks; wrong then right reports 2', async () => {
    const { engine, onFinished } = renderRead(withQuestion);
    expect(await hearAfter(engine, () => tap("I'm done"))).toEqual([ASK]);
    expect(screen.queryByRole('button', { name: 'Read it to me' })).toBeNull();
    expect(screen.queryByRole('button', { name: "I'm done" })).toBeNull();
    expect(screen.getByText(ASK)).toBeTruthy();
    expect(onFinished).not.toHaveBeenCalled();

    expect(await hearAfter(engine, () => tap('R10'))).toEqual([FIRST_ENCOURAGEMENT, `Listen again. ${APPLE_SAY}`]);
    expect(borderOf('R10')).toBe(colours.border);
    expect(await hearAfter(engine, () => tap('R12'))).toEqual([FIRST_PRAISE, 'Twelve rand']);
    expect(borderOf('R12')).toBe(colours.green);
    expect(onFinished.mock.calls).toEqual([[{ correct: true, attempts: 2 }]]);

    expect(await hearAfter(engine, () => tap('R12'))).toEqual([FIRST_PRAISE, 'Twelve rand']);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(await hearAfter(engine, () => tap('Hear it again'))).toEqual([ASK]);
  });

  test('a wrong answer whose line cannot be found repeats the question', async () => {
    const { engine } = renderRead(questionFromNowhere);
    await tap("I'm done");
    expect(await hearAfter(engine, () => tap('R10'))).toEqual([FIRST_ENCOURAGEMENT, ASK]);
  });

  test("I'm done during a read-aloud stops it first", async () => {
    const { engine } = renderRead(withQuestion);
    await tap('Read it to me');
    advance(100);
    expect(await hearAfter(engine, () => tap("I'm done"))).toEqual([ASK]);
    expect(litLines()).toEqual([]);
  });
});

describe('the meanings panel', () => {
  test('lists each word; a tap says the word and its meaning with a light vibration', async () => {
    const { engine, haptics } = renderRead(childFirst);
    expect(screen.getByText('WHAT IT MEANS')).toBeTruthy();
    const row = `remainder. ${REMAINDER_MEANING}`;
    expect(await hearAfter(engine, () => tap(row))).toEqual([row]);
    expect(haptics.given).toEqual(['light']);
  });

  test('is left out when nothing is glossed', () => {
    renderRead(poster);
    expect(screen.queryByText('WHAT IT MEANS')).toBeNull();
  });
});

describe('layouts', () => {
  const paragraphs = (layout: 'prose' | 'poster') =>
    readText('a1', 'Read.', {
      ...minimal,
      layout,
      lines: [
        ['p1', 'headline', '¶Start'],
        ['p2', '¶Next part.'],
        ['p3', 'More of it.'],
      ],
    });

  test.each([
    ['prose', [undefined, 16, undefined], undefined],
    ['poster', [undefined, undefined, undefined], 4],
  ] as const)('in %s, paragraph gaps are %p and the headline gap below is %p', (layout, gaps, headlineGap) => {
    renderRead(paragraphs(layout));
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(`line-${id}`).props.style) ?? {};
    expect(['p1', 'p2', 'p3'].map((id) => style(id).marginTop)).toEqual(gaps);
    expect(style('p1').marginBottom).toBe(headlineGap);
  });
});

describe('in the lesson player', () => {
  const play = (activity: ReadTextActivity) => playLesson(topicOf([lesson('l1', [activity])]), lessonIdOf('l1'));

  test('an app-first text is read line by line right after the title and prompt', async () => {
    const { engine } = await play(appFirst);
    advance(100);
    expect(engine.texts()).toEqual([LESSON_TITLE]);
    speakToEnd(engine);
    expect(engine.texts()).toEqual([LESSON_TITLE, TUCK_PROMPT, ...LINE_TEXTS]);
  });

  test('a word tapped during the introduction cuts it off, and the reading does not start', async () => {
    const { engine } = await play(appFirst);
    advance(100);
    await tap('Because,');
    speakToEnd(engine);
    expect(engine.texts()).toEqual([LESSON_TITLE, 'because']);
    expect(litLines()).toEqual([]);
  });

  test('a child-first text stays silent after the introduction; Hear it again reads it all', async () => {
    const { engine } = await play(childFirst);
    speakToEnd(engine);
    expect(engine.texts()).toEqual([LESSON_TITLE, TUCK_PROMPT]);
    expect(await hearAfter(engine, () => tap('Hear it again'))).toEqual(LINE_TEXTS);
  });

  test('the right answer is recorded with its attempts', async () => {
    const { engine, recordActivityResult } = await play(withQuestion);
    speakToEnd(engine);
    await tap("I'm done");
    await tap('R10');
    await tap('R12');
    expect(recordActivityResult.mock.calls).toEqual([
      [lessonIdOf('l1'), { activityId: 'a1', correct: true, attempts: 2 }],
    ]);
    expect(doneButton()).toBeTruthy();
  });
});
