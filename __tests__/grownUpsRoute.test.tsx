import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Slot } from 'expo-router';
import { Text } from 'react-native';

import GrownUpsRoute from '../app/grown-ups';
import { createMemorySpeechEngine } from '../speech/memorySpeechEngine';
import { setSpeechEngine } from '../speech/narration';
import { AppProvider } from '../state/AppProvider';
import { LocalContentRepository } from '../storage/contentRepository';
import { createMemoryStore } from '../storage/memoryStore';
import { LocalProgressRepository } from '../storage/progressRepository';

// The layout hands the provider its own repositories; the shared ones stay unused.
jest.mock('../storage', () => ({ progressRepository: null, contentRepository: null }));

function routes() {
  const repositories = {
    progress: new LocalProgressRepository(createMemoryStore()),
    content: new LocalContentRepository({ subjects: [], topics: [], lessons: [], rhythms: [] }),
  };
  return {
    _layout: function Layout() {
      return (
        <AppProvider repositories={repositories}>
          <Slot />
        </AppProvider>
      );
    },
    index: () => <Text>Calendar</Text>,
    'grown-ups': GrownUpsRoute,
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  setSpeechEngine(createMemorySpeechEngine(['en-ZA']));
});

afterEach(() => {
  jest.useRealTimers();
});

test('"/grown-ups" shows the corner once loaded, and Back from a direct link leads to the calendar', async () => {
  const router = renderRouter(routes(), { initialUrl: '/grown-ups' });
  expect(await screen.findByText('For grown-ups')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  });
  await waitFor(() => expect(router.getPathname()).toBe('/'));
  expect(screen.getByText('Calendar')).toBeTruthy();
});
