import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import path from 'path';
import { StyleSheet } from 'react-native';

import { CELEBRATION_DEAF_MS } from '../activities/Celebration';
import { WELCOME_LINE } from '../components/WelcomeScreen';
import { setHaptics } from '../speech/haptics';
import { createMemoryHaptics } from '../speech/memoryHaptics';
import { createMemorySpeechEngine } from '../speech/memorySpeechEngine';
import { setSpeechEngine } from '../speech/narration';
import { fixedClock, setClock } from '../state/clock';
import { setRandom } from '../state/random';

// A one-topic curriculum: two lessons of one activity each, in the first week of term 1.
jest.mock('../content/lessonIndex', () => {
  const { COUNTING, SUBJECTS } = jest.requireActual('./journeyCatalogue');
  return { SUBJECTS, TOPICS: [COUNTING.topic], LESSONS: COUNTING.lessons, RHYTHMS: [] };
});
jest.mock('../content/lessonContent', () => {
  const { COUNTING } = jest.requireActual('./journeyCatalogue');
  return { loadLesson: async (id: string) => COUNTING.lessons.find((lesson: { _id: string }) => lesson._id === id) };
});

const APP_DIR = path.join(__dirname, '../app');
const TODAY_CELL = /^Tuesday, 20 January, today\. Counting on/;

// The whole router loads from cold here; on a busy machine that takes more than jest's 5 s.
jest.setTimeout(30_000);

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  setClock(fixedClock('2026-01-20T08:00:00+02:00'));
  setSpeechEngine(createMemorySpeechEngine(['en-ZA']));
  setHaptics(createMemoryHaptics());
  setRandom(() => 0);
});

afterEach(() => {
  jest.useRealTimers();
});

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const tap = async (name: string) => {
  const target = await screen.findByRole('button', { name });
  await act(async () => {
    fireEvent.press(target);
  });
};
const starOf = (name: string | RegExp) => within(button(name)).queryByText('⭐');
const lessonStarOpacity = (title: string) =>
  StyleSheet.flatten(within(button(title)).getByTestId('lesson-star').props.style).opacity;

test('home → subject → topic → lesson → celebration → home, with the progress at every step', async () => {
  const router = renderRouter(APP_DIR, { initialUrl: '/' });
  expect(screen.getByText('🌿')).toBeTruthy();

  // The first open on the device welcomes, once.
  expect(await screen.findByText(WELCOME_LINE)).toBeTruthy();
  await tap('Start');

  // The calendar: today's lesson on offer, nothing done yet.
  expect(await screen.findByRole('button', { name: "Today's lesson: Counting on" })).toBeTruthy();
  // The days of the month follow the first frame.
  expect(within(await screen.findByRole('button', { name: TODAY_CELL })).queryByText('⭐')).toBeNull();
  await tap('Mathematics. 0 of 2 lessons done.');

  // The subject and its topic.
  expect(await screen.findByText('0 of 2 lessons done')).toBeTruthy();
  await tap('Counting. 0 of 2 done.');
  expect(router.getPathname()).toBe('/topic/t1-counting');
  expect(await screen.findByText('Term 1 · Week 1')).toBeTruthy();
  expect(lessonStarOpacity('Counting on')).toBe(0.2);

  // The lesson, played to its end.
  await tap('Counting on');
  expect(router.getPathname()).toBe('/lesson/t1-counting-l1');
  await tap('Square');
  await tap('Lesson done.');
  expect(await screen.findByText('Done.')).toBeTruthy();
  // Taps as the card shows are ignored, so the finishing taps cannot run through it.
  await act(async () => {
    jest.advanceTimersByTime(CELEBRATION_DEAF_MS);
  });
  await tap('Back to my calendar');

  // 🏠 goes to the calendar, not back to the topic it came from, with the star at once.
  expect(router.getPathname()).toBe('/');
  expect(starOf(TODAY_CELL)).toBeTruthy();
  expect(button('Your next lesson: Counting back')).toBeTruthy();
  expect(button('Mathematics. 1 of 2 lessons done.')).toBeTruthy();

  // The topic shows its star when opened again; its ← goes back to the subject.
  await tap('Mathematics. 1 of 2 lessons done.');
  expect(await screen.findByText('1 of 2 lessons done')).toBeTruthy();
  await tap('Counting. 1 of 2 done.');
  expect(lessonStarOpacity('Counting on')).toBeUndefined();
  expect(lessonStarOpacity('Counting back')).toBe(0.2);
  await tap('Back');
  expect(router.getPathname()).toBe('/subject/mathematics-g4');
  // A limit for a hung journey only: loading the whole router is slow on a busy machine.
}, 30_000);
