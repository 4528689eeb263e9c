// Plays real lessons and daily rhythms with the right answers, read from each activity's own
// record, through the real player and daily screen inside the real app state over an
// in-memory store, with in-memory speech and vibration.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, View, type MeasureOnSuccessCallback } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { letWayOnCome } from '../activities/__tests__/harness';
import { LessonPlayer } from '../activities/LessonPlayer';
import type { ActivityOfType } from '../activities/contract';
import { RIGHT_MARK_MS } from '../activities/ListenChoose';
import { canvasGeometry } from '../activities/canvasGeometry';
import { CANVAS_LABELS } from '../activities/DrawCanvas';
import { ACTIVITY_VIEWS } from '../activities/views';
import { DailyRhythmScreen } from '../components/DailyRhythmScreen';
import { ALL_LESSONS, SUBJECTS, TOPICS } from '../content/catalogue';
import type { Activity, ActivityType, Lesson, PictureItem } from '../content/builders';
import type { DailyRhythm } from '../content/dailyRhythms';
import { setHaptics } from '../speech/haptics';
import { createMemoryHaptics } from '../speech/memoryHaptics';
import { createMemorySpeechEngine } from '../speech/memorySpeechEngine';
import { setSpeechEngine } from '../speech/narration';
import { t } from '../speech/texts';
import { AppProvider, useApp } from '../state/AppProvider';
import { seededRandom, setRandom } from '../state/random';
import { LocalContentRepository } from '../storage/contentRepository';
import { createMemoryStore } from '../storage/memoryStore';
import { LocalProgressRepository } from '../storage/progressRepository';

export const NEXT = 'Next';
export const LESSON_DONE = 'Lesson done.';
export const DONE_TODAY = 'Done today';
export const BACK_HOME = 'Back to my calendar';
const I_AM_DONE = "I'm done";
const NEXT_MOVE = 'Done — next move';
const I_DID_IT = 'I did it!';

const SEED = 20260119;
const SETTLE_ROUNDS = 20;
const INSETS = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
// Where the drawing canvas sits on the page; touches arrive in page coordinates.
const CANVAS_ORIGIN = { x: 16, y: 240 };

// Made once: every lesson plays against the full year.
const YEAR = new LocalContentRepository({ subjects: SUBJECTS, topics: TOPICS, lessons: ALL_LESSONS, rhythms: [] });

/** A phone-sized window, so grid and card sizes are those a child sees. */
export function setPhoneWindow(): void {
  const window = { width: INSETS.frame.width, height: INSETS.frame.height, scale: 2, fontScale: 1 };
  act(() => {
    Dimensions.set({ window, screen: window });
  });
}

/** The kinds in the record that no view plays yet. */
export function kindsWithoutView(activities: readonly Activity[]): ActivityType[] {
  return [...new Set(activities.map((activity) => activity.type))].filter((kind) => !ACTIVITY_VIEWS[kind]);
}

async function openInApp(content: LocalContentRepository, screenOf: () => ReactElement) {
  setSpeechEngine(createMemorySpeechEngine(['en-ZA']));
  setHaptics(createMemoryHaptics());
  setRandom(seededRandom(SEED));
  const progress = new LocalProgressRepository(createMemoryStore({}));

  function Screen() {
    return screenOf();
  }
  render(
    <SafeAreaProvider initialMetrics={INSETS}>
      <AppProvider repositories={{ progress, content }}>
        <Screen />
      </AppProvider>
    </SafeAreaProvider>,
  );
  await waitOn(() => screen.queryByTestId('busy-view') === null, 'the app to load');
  return progress;
}

/**
 * Lets pending promises (the store's reads and writes) run until `find` finds something, and
 * gives it back. Nothing waited for here hangs on a timer, so polling with `waitFor` would
 * only be slower.
 */
export async function waitOn<T>(find: () => T | null | undefined | false, what: string): Promise<T> {
  for (let round = 0; ; round += 1) {
    const found = find();
    if (found) return found;
    if (round === SETTLE_ROUNDS) throw new Error(`waited in vain for ${what}`);
    await act(async () => undefined);
  }
}

function LessonScreen({ lessonId }: { lessonId: string }) {
  return <LessonPlayer lessonId={lessonId} app={{ ...useApp(), lessons: ALL_LESSONS }} onHome={() => undefined} />;
}

function RhythmScreen({ rhythm }: { rhythm: DailyRhythm }) {
  return <DailyRhythmScreen rhythmId={rhythm._id} app={{ ...useApp(), rhythms: [rhythm] }} onHome={() => undefined} />;
}

export function openLesson(lesson: Lesson): Promise<LocalProgressRepository> {
  return openInApp(YEAR, () => <LessonScreen lessonId={lesson._id} />);
}

/** The rhythm with only that variant, so today's date cannot choose another. */
export function openRhythmVariant(rhythm: DailyRhythm, variant: number): Promise<LocalProgressRepository> {
  const only: DailyRhythm = { ...rhythm, variants: [rhythm.variants[variant]] };
  const content = new LocalContentRepository({ subjects: SUBJECTS, topics: [], lessons: [], rhythms: [only] });
  return openInApp(content, () => <RhythmScreen rhythm={only} />);
}

// ---------------------------------------------------------------------------
// Taps

type Prefer = 'first' | 'last';

async function press(node: ReturnType<typeof screen.getByRole>): Promise<void> {
  await act(async () => {
    fireEvent.press(node);
  });
}

const buttonsNamed = (name: string) => screen.queryAllByRole('button', { name });

/**
 * The card with that label; where labels repeat, the one showing the picture too. A tray, a
 * left column or a reading sheet comes before its targets, so `prefer` says which to take.
 */
function card(item: PictureItem, prefer: Prefer = 'first') {
  const label = t(item.label);
  let found = buttonsNamed(label).filter((node) => node.props.accessibilityState?.disabled !== true);
  if (found.length > 1) found = found.filter((node) => within(node).queryAllByText(item.emoji).length > 0);
  if (found.length === 0) throw new Error(`no button "${label}" (${item.emoji}) to tap`);
  return prefer === 'first' ? found[0] : found[found.length - 1];
}

const tapCard = (item: PictureItem, prefer?: Prefer) => press(card(item, prefer));

/** A control of the view or the host; it comes after any word of a text with the same name. */
async function tapControl(name: string): Promise<void> {
  const found = buttonsNamed(name);
  if (found.length === 0) throw new Error(`no "${name}" button to tap`);
  await press(found[found.length - 1]);
}

type Point = readonly [x: number, y: number];

async function touchCanvas(canvas: ReturnType<typeof screen.getByLabelText>, points: readonly Point[]) {
  const onPage = ([x, y]: Point) => ({
    nativeEvent: { pageX: CANVAS_ORIGIN.x + x, pageY: CANVAS_ORIGIN.y + y },
  });
  const measure = jest
    .spyOn(View.prototype as unknown as { measure(callback: MeasureOnSuccessCallback): void }, 'measure')
    .mockImplementation((callback) => callback(0, 0, 0, 0, CANVAS_ORIGIN.x, CANVAS_ORIGIN.y));
  try {
    await act(async () => {
      const [first, ...rest] = points;
      fireEvent(canvas, 'responderGrant', onPage(first));
      rest.forEach((point) => fireEvent(canvas, 'responderMove', onPage(point)));
      fireEvent(canvas, 'responderRelease', { nativeEvent: {} });
    });
  } finally {
    measure.mockRestore();
  }
}

// ---------------------------------------------------------------------------
// The answers of each kind, as a list of taps; the last one completes the activity. With
// `tries`, the child also taps each wrong answer first, and the numbers of a text.

type Tap = () => Promise<void>;
type Steps = { [T in ActivityType]: (activity: ActivityOfType<T>, tries: boolean) => Tap[] };

const cardTaps = (items: readonly PictureItem[], prefer?: Prefer): Tap[] =>
  items.map((item) => () => tapCard(item, prefer));
const control = (name: string): Tap => () => tapControl(name);
const when = (tries: boolean, taps: Tap[]): Tap[] => (tries ? taps : []);

/** Picks each item up, tries it in the other targets when asked, then places it. */
function placeTaps<I extends PictureItem>(
  items: readonly I[],
  targets: readonly PictureItem[],
  targetId: (item: I) => string,
  tries: boolean,
): Tap[] {
  return items.flatMap((item) => {
    const target = targets.find((each) => each.id === targetId(item));
    if (!target) throw new Error(`item ${item.id} names no target "${targetId(item)}"`);
    const others = targets.filter((each) => each !== target);
    return [() => tapCard(item, 'first'), ...when(tries, cardTaps(others, 'last')), () => tapCard(target, 'last')];
  });
}

// Only a word with a digit or a sign in it can be said with one; every line's speaker is tried.
const MAY_HOLD_A_NUMBER = /[0-9+\u2212\u00d7\u00f7=<>]|^Hear this line/;

/** Every word that may hold a number, and every "hear this line", of the text on screen. */
const tapNumberWords: Tap = async () => {
  for (const row of screen.queryAllByTestId('word-row')) {
    for (const word of within(row).queryAllByRole('button')) {
      if (MAY_HOLD_A_NUMBER.test(word.props.accessibilityLabel ?? '')) await press(word);
    }
  }
};

const STEPS: Steps = {
  select: ({ items, selectMode, estimate }, tries) => {
    const right = items.filter((item) => item.correct);
    const wrong = estimate ? [] : items.filter((item) => !item.correct);
    return [...when(tries, cardTaps(wrong)), ...cardTaps(selectMode === 'one' ? right.slice(0, 1) : right)];
  },
  'listen-choose': ({ rounds, calculation }, tries) =>
    rounds.flatMap((round) => {
      const answer = round.options.find((option) => option.id === round.answerId);
      if (!answer) throw new Error(`round ${round.id} has no option "${round.answerId}"`);
      // A question of preference takes every card, so only a calculation has wrong ones.
      const wrong = calculation ? round.options.filter((option) => option.id !== round.answerId) : [];
      // The right card keeps its tick a moment before the next round's cards come.
      const tapAnswer: Tap = async () => {
        await tapCard(answer);
        await act(async () => {
          jest.advanceTimersByTime(RIGHT_MARK_MS);
        });
      };
      return [...when(tries, cardTaps(wrong)), tapAnswer];
    }),
  sequence: ({ items }, tries) => {
    const ordered = [...items].sort((a, b) => a.order - b.order);
    return [...when(tries && ordered.length > 1, cardTaps(ordered.slice(-1))), ...cardTaps(ordered)];
  },
  'sort-baskets': ({ items, baskets }, tries) => placeTaps(items, baskets, (item) => item.basketId, tries),
  'assign-slot': ({ items, slots }, tries) => {
    // With nothing to place, the child says when.
    if (items.length === 0) return [control(I_AM_DONE)];
    return placeTaps(items, slots, (item) => item.slotId, tries);
  },
  'match-connect': ({ pairs }, tries) =>
    pairs.flatMap((pair, index) => {
      // A partner still unmatched, so the wrong tap is taken as a try.
      const other = pairs.slice(index + 1, index + 2).map((each) => each.right);
      return [() => tapCard(pair.left, 'first'), ...when(tries, cardTaps(other, 'last')), () => tapCard(pair.right, 'last')];
    }),
  'memory-match': ({ cards }) =>
    cards.flatMap((each) => ['a', 'b'].map((copy) => () => press(screen.getByTestId(`${each.id}-${copy}`)))),
  'explore-cards': ({ cards }) => [...cardTaps(cards), control(I_AM_DONE)],
  'read-text': ({ question }, tries) => {
    const words = when(tries, [tapNumberWords]);
    if (!question) return [...words, control(I_AM_DONE)];
    const answer = question.options.find((option) => option.id === question.answerId);
    if (!answer) throw new Error(`the question has no option "${question.answerId}"`);
    const wrong = question.options.filter((option) => option.id !== question.answerId);
    // The question's cards come after the words of the text.
    return [...words, control(I_AM_DONE), ...when(tries, cardTaps(wrong, 'last')), () => tapCard(answer, 'last')];
  },
  'move-along': ({ steps }) => [...steps.slice(1).map(() => control(NEXT_MOVE)), control(I_DID_IT)],
  'draw-canvas': ({ grid }) => {
    const mode = grid ? (grid.snap === 'cell' ? 'cell' : 'line') : 'free';
    const draw: Tap = async () => {
      const canvas = screen.getByLabelText(CANVAS_LABELS[mode]);
      // A free canvas has no squares; a step of forty points draws a plain stroke.
      const side = canvasGeometry(Dimensions.get('window').width, grid).cell ?? 40;
      if (mode === 'cell') {
        // The middle of the top-left square.
        await touchCanvas(canvas, [[side / 2, side / 2]]);
        expect(screen.getByTestId('shaded-0,0')).toBeTruthy();
      } else {
        // Two squares along and one down: a line on squared paper, a stroke on plain paper.
        await touchCanvas(canvas, [[0, 0], [side, side / 2], [2 * side, side]]);
        expect(screen.getByTestId('stroke-0')).toBeTruthy();
      }
    };
    return [draw, control(I_AM_DONE)];
  },
  'habit-tracker': ({ habits }) => [
    ...habits.map((habit) => async () => {
      const label = t(habit.label);
      const box = () => screen.queryByRole('checkbox', { name: label });
      // The week's record loads first.
      await press(await waitOn(box, `the week's record to show "${label}"`));
      if (box()?.props.accessibilityState?.checked !== true) throw new Error(`"${label}" was not ticked`);
    }),
    control(I_AM_DONE),
  ],
};

function tapsFor(activity: Activity, tries: boolean): Tap[] {
  // Each entry of the table takes its own kind; TypeScript cannot follow the pairing.
  const steps = STEPS[activity.type] as (each: Activity, tries: boolean) => Tap[];
  return steps(activity, tries);
}

/**
 * Plays one activity with its right answers. The host's button to go on must appear with the
 * last tap's next frame, not before that tap.
 */
async function playActivity(activity: Activity, goOn: string, tries: boolean): Promise<void> {
  const taps = tapsFor(activity, tries);
  // A word of a text may share the button's name, so the button is the one more than before.
  const before = buttonsNamed(goOn).length;
  for (const [index, each] of taps.entries()) {
    if (index === taps.length - 1 && buttonsNamed(goOn).length > before) {
      throw new Error(`"${goOn}" was offered before the last tap`);
    }
    await each();
  }
  letWayOnCome();
  const after = buttonsNamed(goOn).length;
  if (after !== before + 1) {
    throw new Error(`"${goOn}" should come with the last tap: ${before} such buttons before the first, ${after} after`);
  }
}

/**
 * Plays every activity in turn, going on after each; the last goes on with `last`. With
 * `tries`, each wrong answer is tapped before the right one.
 */
export async function playAll(activities: readonly Activity[], last: string, tries = false): Promise<void> {
  for (const [index, activity] of activities.entries()) {
    const goOn = index === activities.length - 1 ? last : NEXT;
    try {
      await playActivity(activity, goOn, tries);
      await tapControl(goOn);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      throw new Error(`activity ${activity.id} (${activity.type}, number ${index + 1}): ${message}`);
    }
  }
}
