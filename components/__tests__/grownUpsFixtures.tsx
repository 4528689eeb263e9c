// The grown-ups' corner in the real app state over an in-memory store, with in-memory speech,
// on a small catalogue of two terms.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { buildTopic, select, SUBJECT_ID, type Badge, type BuiltTopic, type Subject } from '../../content/builders';
import { installMemorySpeech } from '../../speech/__tests__/memorySpeechFixture';
import { setReducedMotion } from '../../speech/motion';
import { AppProvider, useApp } from '../../state/AppProvider';
import { fixedClock, setClock } from '../../state/clock';
import { termBadge } from '../../state/rewards';
import { LocalContentRepository } from '../../storage/contentRepository';
import { createMemoryStore } from '../../storage/memoryStore';
import { LocalProgressRepository } from '../../storage/progressRepository';
import { colours } from '../../theme/tokens';
import { GrownUpsScreen } from '../GrownUpsScreen';

// Every test hands the provider its own repositories; the whole curriculum stays out.
jest.mock('../../storage', () => ({ progressRepository: null, contentRepository: null }));

/** Monday 2 March 2026 in Johannesburg: term 1 of the 2026 school year. */
export const TODAY = '2026-03-02';

const SUBJECT: Subject = {
  _id: SUBJECT_ID,
  title: { en: 'Mathematics' },
  emoji: '🔢',
  colour: colours.primary,
  status: 'active',
  order: 1,
};

function topicOf(id: string, term: 1 | 2, week: number, title: string, lessonCount: number, badge?: Badge): BuiltTopic {
  return buildTopic({
    id,
    term,
    weeks: [week, week],
    hours: 3,
    strand: 'NOR',
    studyAreas: ['NOR'],
    capsTopic: title,
    concepts: [],
    textType: 'information',
    title,
    emoji: '🔷',
    colour: colours.blue,
    badge: { emoji: '🐝', title: `${title} badge` },
    parentNote: `We practised ${title.toLowerCase()}.`,
    lessons: Array.from({ length: lessonCount }, (_, index) => ({
      id: `l${index + 1}`,
      title: `${title} ${index + 1}`,
      emoji: '🧮',
      studyAreas: ['NOR'],
      activities: [select('a1', 'Tap the square.', 'one', [['square', '🟥', 'Square', true]])],
      ...(badge ? { badge } : {}),
    })),
  });
}

export const PLACE_VALUE = topicOf('t1-place', 1, 1, 'Place value', 2);
export const ADDING = topicOf('t1-adding', 1, 2, 'Adding', 1);
const STAR = topicOf('t1-star', 1, 11, 'Star Challenge', 1, termBadge(1, 'Term 1 Star'));
export const SHARING = topicOf('t2-sharing', 2, 1, 'Sharing', 1);
const TOPICS = [PLACE_VALUE, ADDING, STAR, SHARING];

export const lessonOf = (built: BuiltTopic, index = 0): string => built.lessons[index]._id;

/**
 * Shows the corner once the app has loaded; `before` runs against the store first, to seed
 * earlier progress.
 */
export async function showGrownUps(before?: (progress: LocalProgressRepository) => Promise<unknown>) {
  const engine = installMemorySpeech();
  setReducedMotion(false);
  setClock(fixedClock(`${TODAY}T06:00:00.000Z`));

  const store = createMemoryStore();
  const progress = new LocalProgressRepository(store);
  await before?.(progress);
  const content = new LocalContentRepository({
    subjects: [SUBJECT],
    topics: TOPICS.map((built) => built.topic),
    lessons: TOPICS.flatMap((built) => built.lessons),
    rhythms: [],
  });
  const navigation = { open: jest.fn(), back: jest.fn() };

  function Screen() {
    return <GrownUpsScreen app={useApp()} navigation={navigation} />;
  }

  render(
    <SafeAreaProvider initialMetrics={INSETS}>
      <AppProvider repositories={{ progress, content }}>
        <Screen />
      </AppProvider>
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(screen.queryByTestId('busy-view')).toBeNull());
  return { store, navigation, engine };
}

const INSETS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Lets the 80 ms start delay of an interrupting utterance pass. */
export function letSpeak(): void {
  act(() => {
    jest.advanceTimersByTime(100);
  });
}
