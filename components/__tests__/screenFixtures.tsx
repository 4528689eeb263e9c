// A small catalogue laid on the real 2026 school year (term 1 from Monday 19 January), and the
// app state the screens read, built from it with the real schedule, grouping and queries.
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fromDateKey } from '../../calendar/dates';
import { buildSchedule, groupBySubject } from '../../calendar/schedule';
import { resolveSchoolYear } from '../../calendar/schoolYear';
import {
  buildTopic,
  select,
  SUBJECT_ID,
  type Activity,
  type BuiltTopic,
  type LessonDefinition,
  type Subject,
} from '../../content/builders';
import type { DailyRhythm } from '../../content/dailyRhythms';
import { setHaptics } from '../../speech/haptics';
import { createMemoryHaptics } from '../../speech/memoryHaptics';
import type { MemorySpeechEngine } from '../../speech/memorySpeechEngine';
import type { AppState } from '../../state/appState';
import { fixedClock, setClock } from '../../state/clock';
import { holdsBadge, progressQueriesOf, standingsOf } from '../../state/queries';
import { emptyDailyRecord } from '../../storage/defaults';
import type { DailyRecord, LessonProgress } from '../../storage/types';
import { colours } from '../../theme/tokens';
import { installMemorySpeech } from '../../speech/__tests__/memorySpeechFixture';
import type { ScreenNavigation } from '../screenNavigation';

const YEAR_START = '2026-01-19';

export const SUBJECT: Subject = {
  _id: SUBJECT_ID,
  title: { en: 'Mathematics' },
  emoji: '🔢',
  colour: colours.primary,
  status: 'active',
  order: 1,
};

export const tapSquare = (id: string): Activity =>
  select(id, 'Tap the square.', 'one', [
    ['square', '🟥', 'Square', true],
    ['circle', '⚪', 'Circle', false],
  ]);

const lessonsTitled = (titles: readonly string[]): LessonDefinition[] =>
  titles.map((title, index) => ({
    id: `l${index + 1}`,
    title,
    emoji: '🧮',
    studyAreas: ['NOR'],
    activities: [tapSquare('a1')],
  }));

function topicOf(
  id: string,
  term: 1 | 2 | 3 | 4,
  weeks: readonly [number, number],
  title: string,
  lessons: readonly LessonDefinition[],
  colour: string,
): BuiltTopic {
  return buildTopic({
    id,
    term,
    weeks,
    hours: 3,
    strand: 'NOR',
    studyAreas: ['NOR', 'MEA'],
    capsTopic: title,
    concepts: [],
    textType: 'information',
    title,
    emoji: '🔷',
    colour,
    badge: { emoji: '🐝', title: `${title} badge` },
    parentNote: `We practised ${title.toLowerCase()}.`,
    lessons,
  });
}

/** Term 1, week 1: Tuesday 20 and Thursday 22 January. */
export const COUNTING = topicOf(
  't1-counting',
  1,
  [1, 1],
  'Counting',
  lessonsTitled(['Counting on', 'Counting back']),
  colours.amber,
);

/** Term 1, week 3: one lesson a day from Monday 2 February, and three on Friday 6 February. */
export const GROUPING = topicOf(
  't1-grouping',
  1,
  [3, 3],
  'Grouping',
  lessonsTitled(['two', 'three', 'four', 'five', 'six', 'seven', 'eight'].map((size) => `Groups of ${size}`)),
  colours.teal,
);

/** Term 2, week 1: Wednesday 15 April. */
export const SHARING = topicOf('t2-sharing', 2, [1, 1], 'Sharing', lessonsTitled(['Sharing sweets']), colours.clay);

/** Term 4, week 10: Wednesday 16 December, the year's last lesson. */
export const LAST = topicOf(
  't4-last',
  4,
  [10, 10],
  'Looking back',
  lessonsTitled(['The year in review']),
  colours.purple,
);

export const TOPICS = [COUNTING, GROUPING, SHARING, LAST];
export const ALL_LESSONS = TOPICS.flatMap((built) => built.lessons);

export const lessonId = (built: BuiltTopic, index: number): string => built.lessons[index]._id;

export function rhythm(id: string, title: string, marks: DailyRhythm['marks'], variants: Activity[][]): DailyRhythm {
  return {
    _id: id,
    title: { en: title },
    subtitle: { en: `${title} every day` },
    emoji: '🔢',
    colour: colours.primary,
    marks,
    required: true,
    variants,
  };
}

export const RHYTHMS: DailyRhythm[] = [
  rhythm('sums', 'Six Sums', 'sumsDone', [[tapSquare('s1')]]),
  rhythm('shop', 'Shop Sum', 'shopSumDone', [[tapSquare('p1')]]),
  rhythm('guess', 'Guess First', 'guessDone', [[tapSquare('g1')]]),
];

export interface AppOptions {
  /** The day the device is on. */
  today?: string;
  /** The stored start of the school year. */
  yearStart?: string;
  done?: readonly string[];
  badges?: readonly string[];
  record?: Partial<DailyRecord>;
  ready?: boolean;
  topics?: readonly BuiltTopic[];
  rhythms?: readonly DailyRhythm[];
}

function completed(lessonIdDone: string): LessonProgress {
  return {
    _id: `prog-child-1-${lessonIdDone}`,
    childId: 'child-1',
    lessonId: lessonIdDone,
    status: 'completed',
    starsEarned: 3,
    attempts: 1,
    activityResults: [],
    startedAt: null,
    completedAt: null,
  };
}

/** The app state of a child on `today`, with those lessons done and those badges held. */
export function appFor(options: AppOptions = {}): AppState {
  const { today = '2026-01-20', yearStart = YEAR_START, done = [], badges = [], ready = true } = options;
  const built = options.topics ?? TOPICS;
  const topics = built.map((each) => each.topic);
  const lessons = built.flatMap((each) => each.lessons);
  const schoolYear = resolveSchoolYear(fromDateKey(today), yearStart);
  const progressByLesson = Object.fromEntries(done.map((id) => [id, completed(id)]));
  const earned = badges.map((badgeId) => ({ badgeId, childId: 'child-1', earnedAt: '2026-01-20T06:00:00.000Z' }));
  return {
    ready,
    firstOpen: false,
    child: null,
    subjects: [SUBJECT],
    topics,
    lessons,
    rhythms: options.rhythms ?? RHYTHMS,
    subjectGroups: groupBySubject([SUBJECT], topics, lessons),
    schedule: buildSchedule(schoolYear, topics, lessons),
    schoolYear,
    progressByLesson,
    badges: earned,
    today: { ...emptyDailyRecord('child-1', today), ...options.record },
    settings: { audioEnabled: true, narrationRate: 0.95, reducedMotion: true },
    ...progressQueriesOf(standingsOf(progressByLesson)),
    hasBadge: (id) => holdsBadge(earned, id),
    recordActivityResult: jest.fn(async () => undefined),
    finishLesson: jest.fn(async () => ({ newBadges: [] })),
    updateToday: jest.fn(async () => undefined),
    loadDailyRecords: jest.fn(async () => []),
    loadHabitWeek: jest.fn(),
    chooseSchoolYear: jest.fn(async () => undefined),
    finishWelcome: jest.fn(),
    saveHabitWeek: jest.fn(async () => undefined),
    updateSettings: jest.fn(async () => undefined),
    resetProgress: jest.fn(async () => undefined),
  };
}

/** Pins the device's clock to the morning of a day. */
export function pinDay(day: string): void {
  setClock(fixedClock(`${day}T08:00:00+02:00`));
}

export function fakeNavigation(): jest.Mocked<ScreenNavigation> {
  return { open: jest.fn(), back: jest.fn(), home: jest.fn(), toCalendar: jest.fn() };
}

const INSETS = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Renders a screen inside the safe area; `rerender` keeps it there. */
export function renderScreen(element: ReactElement) {
  const framed = (screenElement: ReactElement) => (
    <SafeAreaProvider initialMetrics={INSETS}>{screenElement}</SafeAreaProvider>
  );
  const view = render(framed(element));
  return { ...view, rerender: (next: ReactElement) => view.rerender(framed(next)) };
}

/** In-memory speech and vibration; fake timers let the utterances start. */
export function installServices(): MemorySpeechEngine {
  setHaptics(createMemoryHaptics());
  return installMemorySpeech();
}

/** Lets the interrupting start delay pass, so what was asked to be said is heard. */
export function letSpeak(): void {
  act(() => {
    jest.advanceTimersByTime(100);
  });
}

/** What the child hears after the action. */
export function hearAfter(engine: MemorySpeechEngine, action: () => void): string[] {
  const from = engine.heard.length;
  action();
  letSpeak();
  return engine.texts().slice(from);
}

/** Every host element that reacts to a press is a button with a label. */
export function expectTouchablesAreButtons(): void {
  const touchables = screen.root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onClick === 'function',
  );
  expect(touchables.length).toBeGreaterThan(0);
  for (const node of touchables) {
    expect(node.props.accessibilityRole).toBe('button');
    expect(node.props.accessibilityLabel).toEqual(expect.any(String));
    expect(node.props.accessibilityLabel).not.toBe('');
  }
}

/** Lets every utterance run to its end, one after another, until nothing more is said. */
export function speakToEnd(engine: MemorySpeechEngine): void {
  let finishedUpTo = 0;
  for (;;) {
    letSpeak();
    if (engine.heard.length === finishedUpTo) return;
    const started = engine.heard.slice(finishedUpTo);
    finishedUpTo = engine.heard.length;
    act(() => started.forEach((utterance) => utterance.finish()));
  }
}
