import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buildTopic, type StudyArea } from '../../content/builders';
import type { MemorySpeechEngine } from '../../speech/memorySpeechEngine';
import { colours } from '../../theme/tokens';
import { TopicScreen } from '../TopicScreen';
import {
  COUNTING,
  GROUPING,
  TOPICS,
  appFor,
  expectTouchablesAreButtons,
  fakeNavigation,
  hearAfter,
  installServices,
  letSpeak,
  lessonId,
  renderScreen,
  tapSquare,
  type AppOptions,
} from './screenFixtures';

let engine: MemorySpeechEngine;

beforeEach(() => {
  jest.useFakeTimers();
  engine = installServices();
});

afterEach(() => {
  jest.useRealTimers();
});

function showTopic(topicId: string, options: AppOptions = {}) {
  const navigation = fakeNavigation();
  const view = renderScreen(<TopicScreen topicId={topicId} app={appFor(options)} navigation={navigation} />);
  letSpeak();
  return { navigation, view };
}

const lessonRow = (title: string) => screen.getByRole('button', { name: title });
const starOpacity = (title: string) =>
  StyleSheet.flatten(within(lessonRow(title)).getByTestId('lesson-star').props.style).opacity;

/** Term 3, weeks 3 to 5: a challenge, and a lesson that falls on no school day of the schedule. */
const CHALLENGE = buildTopic({
  id: 't3-challenge',
  term: 3,
  weeks: [3, 5],
  hours: 2,
  strand: 'DAT',
  // A code the screen has no name for, as newer content might carry.
  studyAreas: ['DAT', 'XYZ' as string as StudyArea],
  capsTopic: 'Practice',
  concepts: [],
  textType: 'information',
  title: 'Term 3 challenge',
  emoji: '🏆',
  colour: colours.clay,
  badge: { emoji: '🌟', title: 'Challenge champion' },
  parentNote: 'Nothing here is new.',
  lessons: [
    {
      id: 'star',
      title: 'The big challenge',
      emoji: '🏆',
      studyAreas: ['DAT'],
      kind: 'challenge',
      activities: [tapSquare('a1')],
    },
  ],
});

describe('the topic screen', () => {
  test('speaks the topic and how to go on; Hear it again repeats it', () => {
    showTopic('t1-counting');
    expect(engine.texts()).toEqual(['Counting. Tap a lesson to start.']);
    expect(hearAfter(engine, () => fireEvent.press(screen.getByRole('button', { name: 'Hear it again' })))).toEqual([
      'Counting. Tap a lesson to start.',
    ]);
  });

  test('the header names the term and weeks', () => {
    showTopic('t1-counting');
    expect(screen.getByText('🔷 Counting')).toBeTruthy();
    expect(screen.getByText('Term 1 · Week 1')).toBeTruthy();
  });

  test('lessons are listed in order with their school dates and done stars', () => {
    showTopic('t1-counting', { done: [lessonId(COUNTING, 1)] });
    expect(screen.getAllByRole('button', { name: /^Counting/ }).map((each) => each.props.accessibilityLabel)).toEqual([
      'Counting on',
      'Counting back',
    ]);
    expect(within(lessonRow('Counting on')).getByText('20 January')).toBeTruthy();
    expect(within(lessonRow('Counting back')).getByText('22 January')).toBeTruthy();
    expect(starOpacity('Counting on')).toBe(0.2);
    expect(starOpacity('Counting back')).toBeUndefined();
  });

  test('a finished lesson shows its star at once when the state changes', () => {
    const navigation = fakeNavigation();
    const { rerender } = renderScreen(<TopicScreen topicId="t1-counting" app={appFor()} navigation={navigation} />);
    expect(starOpacity('Counting on')).toBe(0.2);
    const finished = appFor({ done: [lessonId(COUNTING, 0)] });
    rerender(<TopicScreen topicId="t1-counting" app={finished} navigation={navigation} />);
    expect(starOpacity('Counting on')).toBeUndefined();
  });

  test('tapping a lesson opens it', () => {
    const { navigation } = showTopic('t1-grouping');
    fireEvent.press(lessonRow('Groups of four'));
    expect(navigation.open).toHaveBeenCalledWith(`/lesson/${lessonId(GROUPING, 2)}`);
  });

  test('the badge card: faint with the lesson count until won, then golden', () => {
    const { view } = showTopic('t1-grouping');
    const card = () => screen.getByTestId('badge-card');
    expect(within(card()).getByText('Grouping badge')).toBeTruthy();
    expect(within(card()).getByText('Finish all 7 lessons to win this badge.')).toBeTruthy();
    expect(StyleSheet.flatten(within(card()).getByText('🐝').props.style).opacity).toBe(0.3);
    expect(StyleSheet.flatten(card().props.style).borderColor).toBe(colours.border);
    const won = appFor({ badges: ['t1-grouping-badge'] });
    view.rerender(<TopicScreen topicId="t1-grouping" app={won} navigation={fakeNavigation()} />);
    expect(within(card()).getByText('You won this badge!')).toBeTruthy();
    expect(StyleSheet.flatten(card().props.style).borderColor).toBe(colours.star);
    expect(StyleSheet.flatten(within(card()).getByText('🐝').props.style).opacity).toBeUndefined();
  });

  test('the note for the grown-ups names the study areas, and an unknown code as it is', () => {
    showTopic('t3-challenge', { topics: [...TOPICS, CHALLENGE] });
    expect(screen.getByText('FOR THE GROWN-UPS')).toBeTruthy();
    expect(screen.getByText('Nothing here is new.')).toBeTruthy();
    expect(screen.getByText('Data and chance · XYZ')).toBeTruthy();
  });

  test('a challenge lesson carries the Star Challenge tag; one on no school day has no date', () => {
    // Without its term the challenge lesson is laid on no day.
    const schedule = appFor().schedule;
    const app = { ...appFor({ topics: [...TOPICS, CHALLENGE] }), schedule };
    renderScreen(<TopicScreen topicId="t3-challenge" app={app} navigation={fakeNavigation()} />);
    const row = lessonRow('The big challenge');
    expect(within(row).getByText('🏆 STAR CHALLENGE')).toBeTruthy();
    expect(within(row).queryByText(/\d+ [A-Z][a-z]+$/)).toBeNull();
    expect(screen.getByText('Term 3 · Weeks 3–5')).toBeTruthy();
  });

  test('Back goes back; every touchable is a labelled button', () => {
    const { navigation } = showTopic('t1-counting');
    expectTouchablesAreButtons();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.back).toHaveBeenCalled();
  });

  test('an unknown topic says nothing is here, silently, and Home replaces it with the calendar', () => {
    const { navigation } = showTopic('t9-nowhere');
    expect(screen.getByText('Nothing here yet. Check back soon.')).toBeTruthy();
    expect(engine.heard).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(navigation.home).toHaveBeenCalled();
    expect(navigation.back).not.toHaveBeenCalled();
  });

  test('shows the busy view until ready', () => {
    showTopic('t1-counting', { ready: false });
    expect(screen.getByTestId('busy-view')).toBeTruthy();
    expect(engine.heard).toHaveLength(0);
  });
});
