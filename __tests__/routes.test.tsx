import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import path from 'path';

jest.mock('../content/lessonIndex', () => ({ SUBJECTS: [], TOPICS: [], LESSONS: [], RHYTHMS: [] }));
jest.mock('../content/lessonContent', () => ({ loadLesson: async () => undefined, loadDailyRhythms: async () => [] }));

const APP_DIR = path.join(__dirname, '../app');

// Lets the provider's load finish inside the test, so no update lands after it.
const loaded = () => waitFor(() => expect(screen.queryByTestId('busy-view')).toBeNull());

// The whole router loads from cold here; on a busy machine that takes more than jest's 5 s.
jest.setTimeout(30_000);

beforeEach(() => AsyncStorage.clear());

describe('the route table', () => {
  test('the home shows the busy view until the state has loaded, then the welcome of a first open', async () => {
    renderRouter(APP_DIR, { initialUrl: '/' });
    expect(screen.getByTestId('busy-view')).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: 'Start' }));
    expect(await screen.findByText('Tap a day to open a lesson.')).toBeTruthy();
  });

  test('a later open goes straight to the calendar', async () => {
    await AsyncStorage.setItem('mvobrin4:child', JSON.stringify({ _id: 'child-1', name: null, avatar: 'owl', grade: 4, audioLang: 'en-ZA', createdAt: '2026-01-05T08:00:00.000Z' }));
    renderRouter(APP_DIR, { initialUrl: '/' });
    expect(await screen.findByText('Tap a day to open a lesson.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Start' })).toBeNull();
  });

  test.each([
    ['/subject/mathematics-g4', 'Nothing here yet. Check back soon.'],
    ['/topic/t1-a', 'Nothing here yet. Check back soon.'],
    ['/daily/sums', 'That is not here today.'],
    ['/trophies', '0 of 1 won'],
  ])('%s, once loaded over an empty catalogue, shows its own screen: "%s"', async (url, text) => {
    renderRouter(APP_DIR, { initialUrl: url });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  test.each(['/lesson/t1-a-l1', '/subject/mathematics-g4', '/topic/t1-a', '/daily/sums', '/trophies'])(
    '%s is served by its own screen',
    async (url) => {
      const router = renderRouter(APP_DIR, { initialUrl: url });
      expect(router.getPathname()).toBe(url);
      expect(screen.getByTestId('busy-view')).toBeTruthy();
      expect(screen.queryByText('That page is not here.')).toBeNull();
      await loaded();
    },
  );

  test.each(['/nowhere', '/lesson/t1-a-l1/extra', '/lesson'])('%s shows the not-found screen', async (url) => {
    renderRouter(APP_DIR, { initialUrl: url });
    expect(screen.getByText('That page is not here.')).toBeTruthy();
    await loaded();
  });
});
