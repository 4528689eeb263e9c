// Plays fixture lessons in the real player, inside the real app state over an in-memory
// store, with in-memory speech and vibration, so a test reads like the child's taps.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Activity, BuiltTopic } from '../../content/builders';
import { createMemoryHaptics, type MemoryHaptics } from '../../speech/memoryHaptics';
import { createMemorySpeechEngine, type MemorySpeechEngine } from '../../speech/memorySpeechEngine';
import { setHaptics } from '../../speech/haptics';
import { setSpeechEngine } from '../../speech/narration';
import { CLOSE_RETRY, RETRY } from '../../speech/texts';
import { AppProvider, useApp } from '../../state/AppProvider';
import { setRandom } from '../../state/random';
import { LocalContentRepository } from '../../storage/contentRepository';
import { LocalProgressRepository } from '../../storage/progressRepository';
import { DEFAULT_SETTINGS } from '../../storage/defaults';
import { SETTINGS_KEY } from '../../storage/keys';
import { createMemoryStore } from '../../storage/memoryStore';
import type { Settings } from '../../storage/types';
import { LessonPlayer } from '../LessonPlayer';
import { RIGHT_MARK_MS } from '../ListenChoose';
import { lesson, lessonIdOf, SUBJECT, topicOf } from './fixtures';

// The suites hand the provider their own repositories; leaving out the shared ones keeps the
// whole compiled-in curriculum out of every player test.
jest.mock('../../storage', () => ({ progressRepository: null, contentRepository: null }));

export const CHILD_ID = 'child-1';

export function catalogueOf({ topic, lessons }: BuiltTopic): LocalContentRepository {
  return new LocalContentRepository({ subjects: [SUBJECT], topics: [topic], lessons, rhythms: [] });
}

export interface Played {
  engine: MemorySpeechEngine;
  haptics: MemoryHaptics;
  progress: LocalProgressRepository;
  onHome: jest.Mock;
  recordActivityResult: jest.Mock;
  finishLesson: jest.Mock;
}

export interface PlayOptions {
  settings?: Partial<Settings>;
  /** Runs against the store before the app loads, to seed earlier progress. */
  before?: (progress: LocalProgressRepository) => Promise<unknown>;
}

const INSETS = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Random 0: shuffles are fixed and every phrase list gives its first phrase. */
export const FIRST_PRAISE = 'Yes.';
export const FIRST_ENCOURAGEMENT = RETRY;
export const CLOSE_ENCOURAGEMENT = CLOSE_RETRY;
export const FIRST_ESTIMATE = 'Good guess.';

export async function playLesson(topic: BuiltTopic, lessonId: string, options: PlayOptions = {}): Promise<Played> {
  const engine = createMemorySpeechEngine(['en-ZA']);
  const haptics = createMemoryHaptics();
  setSpeechEngine(engine);
  setHaptics(haptics);
  setRandom(() => 0);

  const settings = options.settings && { ...DEFAULT_SETTINGS, ...options.settings };
  const store = createMemoryStore(settings ? { [SETTINGS_KEY]: JSON.stringify(settings) } : {});
  const progress = new LocalProgressRepository(store);
  await options.before?.(progress);
  const repositories = { progress, content: catalogueOf(topic) };

  const onHome = jest.fn();
  const recordActivityResult = jest.fn();
  const finishLesson = jest.fn();

  function Screen() {
    const app = useApp();
    // Spies that pass through, so a test can count the reports and finishes.
    recordActivityResult.mockImplementation(app.recordActivityResult);
    finishLesson.mockImplementation(app.finishLesson);
    const spied = { ...app, lessons: topic.lessons, recordActivityResult, finishLesson };
    return <LessonPlayer lessonId={lessonId} app={spied} onHome={onHome} />;
  }

  render(
    <SafeAreaProvider initialMetrics={INSETS}>
      <AppProvider repositories={repositories}>
        <Screen />
      </AppProvider>
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(screen.queryByTestId('busy-view')).toBeNull());
  return { engine, haptics, progress, onHome, recordActivityResult, finishLesson };
}

/** Plays a lesson of one activity ("a1" of lesson "l1"), its introduction already heard. */
export async function playActivity(activity: Activity, options?: PlayOptions): Promise<Played> {
  const played = await playLesson(topicOf([lesson('l1', [activity])]), lessonIdOf('l1'), options);
  speakToEnd(played.engine);
  return played;
}

/** What the player records for that one activity once it reports. */
export const reportOf = (attempts: number) => [lessonIdOf('l1'), { activityId: 'a1', correct: true, attempts }];

export function advance(milliseconds: number): void {
  act(() => {
    jest.advanceTimersByTime(milliseconds);
  });
}

/**
 * Lets every utterance run to its end, one after another, as a device would, until
 * nothing more is said.
 */
export function speakToEnd(engine: MemorySpeechEngine): void {
  let finishedUpTo = 0;
  for (;;) {
    advance(100);
    if (engine.heard.length === finishedUpTo) return;
    const started = engine.heard.slice(finishedUpTo);
    finishedUpTo = engine.heard.length;
    act(() => started.forEach((utterance) => utterance.finish()));
  }
}

/** Everything the child hears after the action, each utterance let run to its end. */
export async function hearAfter(engine: MemorySpeechEngine, action: () => unknown): Promise<string[]> {
  const from = engine.heard.length;
  await action();
  speakToEnd(engine);
  return engine.texts().slice(from);
}

/** A tap on the button of that name, letting the stores it writes to settle. */
export async function tap(label: string, times = 1): Promise<void> {
  // The way on comes a frame after the activity reports: waited for, as a child would.
  await screen.findByRole('button', { name: label });
  await act(async () => {
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByRole('button', { name: label }));
  });
}

/** Taps each card in turn, as a child working through them. */
export async function tapEach(labels: readonly string[]): Promise<void> {
  for (const label of labels) await tap(label);
}

/** Right answers of listen-choose rounds: each card keeps its tick a moment before the next round. */
export async function answerEach(labels: readonly string[]): Promise<void> {
  for (const label of labels) {
    await tap(label);
    advance(RIGHT_MARK_MS);
  }
}

/** The border colour tells the answer state of a card. */
export const borderOf = (label: string): unknown =>
  StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).borderColor;

// The way on comes with the frame after an activity reports: an animation frame, then a task.
const WAY_ON_MS = 20;

/** Lets the way on come, if the activity has reported. */
export const letWayOnCome = () => advance(WAY_ON_MS);

/** Next or "Lesson done." as they stand once the way on has had its frame. */
export const nextButton = () => wayOn('Next');
export const doneButton = () => wayOn('Lesson done.');

function wayOn(name: string) {
  letWayOnCome();
  return screen.queryByRole('button', { name });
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
