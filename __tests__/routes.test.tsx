import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderRouter, screen } from 'expo-router/testing-library';
import path from 'path';

jest.mock('../content/catalogue', () => ({ SUBJECTS: [], TOPICS: [], ALL_LESSONS: [], DAILY_RHYTHMS: [] }));

const APP_DIR = path.join(__dirname, '../app');

beforeEach(() => AsyncStorage.clear());

describe('the route table', () => {
  test('the home shows the busy view until the state has loaded through the store', async () => {
    renderRouter(APP_DIR, { initialUrl: '/' });
    expect(screen.getByTestId('busy-view')).toBeTruthy();
    expect(await screen.findByText('Vobrin 4')).toBeTruthy();
  });

  test.each(['/lesson/t1-a-l1', '/subject/mathematics-g4', '/topic/t1-a', '/daily/sums', '/trophies'])(
    '%s is served by its own screen',
    async (url) => {
      const router = renderRouter(APP_DIR, { initialUrl: url });
      expect(router.getPathname()).toBe(url);
      expect(screen.getByTestId('busy-view')).toBeTruthy();
      expect(screen.queryByText('That page is not here.')).toBeNull();
    },
  );

  test.each(['/nowhere', '/lesson/t1-a-l1/extra', '/lesson'])('%s shows the not-found screen', (url) => {
    renderRouter(APP_DIR, { initialUrl: url });
    expect(screen.getByText('That page is not here.')).toBeTruthy();
  });
});
