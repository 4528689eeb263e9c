import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Slot } from 'expo-router';
import { Text } from 'react-native';

import { createMemorySpeechEngine } from '../../speech/memorySpeechEngine';
import { setSpeechEngine } from '../../speech/narration';
import { AppProvider } from '../../state/AppProvider';
import { createMemoryStore } from '../../storage/memoryStore';
import { LocalProgressRepository } from '../../storage/progressRepository';
import LessonRoute from '../../app/lesson/[id]';
import { lesson, lessonIdOf, pickSquare, topicOf } from './fixtures';
import { catalogueOf } from './harness';

// The shared repositories stay unused: the layout hands the provider its own.
jest.mock('../../storage', () => ({ progressRepository: null, contentRepository: null }));
// The route loads what is played on open; here it comes from the test's own topic.
jest.mock('../../content/lessonContent', () => ({
  loadLesson: async (id: string) => {
    const { lesson, pickSquare, topicOf } = jest.requireActual('./fixtures');
    return topicOf([lesson('l1', [pickSquare])]).lessons.find((each: { _id: string }) => each._id === id);
  },
}));

const topic = topicOf([lesson('l1', [pickSquare])]);

function routes() {
  const repositories = {
    progress: new LocalProgressRepository(createMemoryStore()),
    content: catalogueOf(topic),
  };
  return {
    _layout: {
      default: function Layout() {
        return (
          <AppProvider repositories={repositories}>
            <Slot />
          </AppProvider>
        );
      },
    },
    index: () => <Text>Calendar</Text>,
    'lesson/[id]': LessonRoute,
  };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test('Home on a lesson opened directly replaces it with the calendar and stops speech', async () => {
  const engine = createMemorySpeechEngine(['en-ZA']);
  setSpeechEngine(engine);
  const router = renderRouter(routes(), { initialUrl: `/lesson/${lessonIdOf('l1')}` });
  await screen.findByRole('button', { name: 'Square' });
  const stops = engine.stopCount;
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
  });
  await waitFor(() => expect(router.getPathname()).toBe('/'));
  expect(screen.getByText('Calendar')).toBeTruthy();
  expect(engine.stopCount).toBeGreaterThan(stops);
});
