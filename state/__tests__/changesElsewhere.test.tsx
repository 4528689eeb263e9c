// Two tabs of the app over one store: each keeps the other's work and shows it.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ChangeChannel } from '../../storage/changeChannel';
import { LocalContentRepository } from '../../storage/contentRepository';
import { createMemoryStore, type MemoryStore } from '../../storage/memoryStore';
import { LocalProgressRepository } from '../../storage/progressRepository';
import { AppProvider, useApp } from '../AppProvider';
import { fixedClock, setClock, systemClock } from '../clock';
import { LESSON_1, LESSON_2, LESSONS, SUBJECT, TOPICS } from './fixtures';

// Empty bundled lists leave the fixtures given to the content repository as the source of lessons,
// so the expected stars and badges don't shift with real content.
jest.mock('../../content/lessonIndex', () => ({ SUBJECTS: [], TOPICS: [], LESSONS: [], RHYTHMS: [] }));
jest.mock('../../speech/narration', () => ({
  setAudioEnabled: jest.fn(),
  setNarrationRate: jest.fn(),
  resolveSpeechLanguage: jest.fn(() => Promise.resolve('en-ZA')),
}));

/** A channel between tabs, as BroadcastChannel behaves: a tab does not hear its own message. */
function channelsBetween(count: number): ChangeChannel[] {
  // One set per tab, and the set doubles as the tab's identity: tell skips the sender by comparing
  // sets, so with two tabs a message reaches just the other one.
  const listeners = Array.from({ length: count }, () => new Set<() => void>());
  return listeners.map((own) => ({
    tell: () => listeners.filter((each) => each !== own).forEach((each) => each.forEach((listener) => listener())),
    listen(listener) {
      own.add(listener);
      return () => own.delete(listener);
    },
  }));
}

let store: MemoryStore;

/**
 * Each tab has its own repositories and provider over the shared store, so one tab's work reaches
 * the other through stored data and the channel. Waiting for ready keeps a test from acting before
 * the provider is ready.
 */
async function openTab(channel: ChangeChannel) {
  const repositories = {
    progress: new LocalProgressRepository(store, channel),
    content: new LocalContentRepository({ subjects: [SUBJECT], topics: TOPICS, lessons: LESSONS, rhythms: [] }),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProvider repositories={repositories}>{children}</AppProvider>
  );
  const view = renderHook(useApp, { wrapper });
  await waitFor(() => expect(view.result.current.ready).toBe(true));
  return view;
}

beforeEach(() => {
  // The day record's key contains the date, so the lookup of 2026-03-02 below depends on this
  // fixed time.
  setClock(fixedClock('2026-03-02T06:00:00.000Z'));
  store = createMemoryStore();
});
afterEach(() => setClock(systemClock));

test("each tab's lesson and daily mark are kept, the topic badge counts both, and both tabs show everything", async () => {
  const [oneChannel, otherChannel] = channelsBetween(2);
  const one = await openTab(oneChannel);
  const other = await openTab(otherChannel);

  await act(() => one.result.current.finishLesson(LESSON_1).then(() => undefined));
  await act(() => other.result.current.updateToday({ shopSumDone: true }));
  let newBadges: string[] = [];
  await act(async () => {
    newBadges = (await other.result.current.finishLesson(LESSON_2)).newBadges.map((badge) => badge.id);
  });
  await act(() => one.result.current.updateToday({ sumsDone: true }));

  // This tab finished only LESSON_2 itself; the badge comes because LESSON_1, finished in the
  // other tab, counts towards the same topic.
  expect(newBadges).toEqual(['t1-a-badge']);
  const stored = JSON.parse(store.entries.get('mvobrin4:progress:child-1') ?? '[]');
  expect(stored.map((record: { lessonId: string }) => record.lessonId)).toEqual([LESSON_1._id, LESSON_2._id]);
  // Each tab sent a single mark, so finding both shows that the later write merged with the
  // earlier one.
  expect(JSON.parse(store.entries.get('mvobrin4:day:child-1:2026-03-02') ?? '{}')).toMatchObject({
    sumsDone: true,
    shopSumDone: true,
  });
  for (const tab of [one, other]) {
    // Two lessons at 3 stars each make 6. A tab may still be catching up with the other's change,
    // hence the wait.
    await waitFor(() => expect(tab.result.current.totals).toEqual({ stars: 6, lessonsDone: 2 }));
    await waitFor(() => expect(tab.result.current.today).toMatchObject({ sumsDone: true, shopSumDone: true }));
    expect(tab.result.current.hasBadge('t1-a-badge')).toBe(true);
  }
});
