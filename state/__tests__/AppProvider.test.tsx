import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';

import { localDay } from '../../calendar/dates';
import { isReducedMotion, setReducedMotion } from '../../speech/motion';
import { resolveSpeechLanguage, setAudioEnabled, setNarrationRate } from '../../speech/narration';
import { LocalContentRepository } from '../../storage/contentRepository';
import { createMemoryStore, type MemoryStore } from '../../storage/memoryStore';
import { LocalProgressRepository } from '../../storage/progressRepository';
import { AppProvider, useApp } from '../AppProvider';
import { fixedClock, setClock, systemClock } from '../clock';
import { startLoadingEarly, takeEarlyLoad } from '../earlyLoad';
import type { Repositories } from '../load';
import { earned, LESSON_1, LESSON_2, LESSONS, STAR_LESSON, STAR_TOPIC, SUBJECT, TOPICS } from './fixtures';

jest.mock('../../content/lessonIndex', () => ({ SUBJECTS: [], TOPICS: [], LESSONS: [], RHYTHMS: [] }));
jest.mock('../../speech/narration', () => ({
  setAudioEnabled: jest.fn(),
  setNarrationRate: jest.fn(),
  resolveSpeechLanguage: jest.fn(() => Promise.resolve('en-ZA')),
}));

// Monday 2 March 2026, 08:00 in Johannesburg: term 1, week 7 of the 2026 school year.
const TODAY = '2026-03-02T06:00:00.000Z';
const DAY_KEY = 'mvobrin4:day:child-1:2026-03-02';
const DEFAULT_SETTINGS = { audioEnabled: true, narrationRate: 0.95, reducedMotion: false };
const EMPTY_TODAY = {
  _id: 'day-child-1-2026-03-02',
  childId: 'child-1',
  date: '2026-03-02',
  sumsDone: false,
  shopSumDone: false,
  guessDone: false,
};

let store: MemoryStore;

function repositoriesOver(memory: MemoryStore, topics = TOPICS): Repositories {
  return {
    progress: new LocalProgressRepository(memory),
    content: new LocalContentRepository({ subjects: [SUBJECT], topics, lessons: LESSONS, rhythms: [] }),
  };
}

function renderApp(repositories: Repositories | 'shared' = repositoriesOver(store)) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProvider repositories={repositories === 'shared' ? undefined : repositories}>{children}</AppProvider>
  );
  return renderHook(useApp, { wrapper });
}

async function startApp(repositories?: Repositories | 'shared') {
  const view = renderApp(repositories);
  await waitFor(() => expect(view.result.current.ready).toBe(true));
  return view;
}

const storedJson = (key: string) => JSON.parse(store.entries.get(key) ?? 'null');

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  setClock(fixedClock(TODAY));
  setReducedMotion(false);
  store = createMemoryStore();
});
afterEach(() => {
  setClock(systemClock);
  jest.useRealTimers();
});

test('useApp outside the provider raises an error', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(useApp)).toThrow('useApp must be used inside <AppProvider>');
});

describe('a load started as the bundle runs', () => {
  afterEach(() => {
    takeEarlyLoad(repositoriesOver(store));
  });

  test('finished before the first render, the screens are drawn ready at once', async () => {
    const repositories = repositoriesOver(store);
    startLoadingEarly(repositories);
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    const { result } = renderApp(repositories);
    expect(result.current.ready).toBe(true);
    expect(result.current.lessons).toHaveLength(LESSONS.length);
  });

  test('still reading when the provider mounts, it is the one shown, and the store is read once', async () => {
    // A returning child: the load reads the child once and writes nothing.
    const child = { _id: 'child-1', name: null, avatar: 'owl', grade: 4, audioLang: 'en-ZA', createdAt: '2025-11-01T08:00:00.000Z' };
    store.entries.set('mvobrin4:child', JSON.stringify(child));
    const repositories = repositoriesOver(store);
    const get = jest.spyOn(store, 'get');
    startLoadingEarly(repositories);
    const readsBefore = get.mock.calls.length;
    const { result } = renderApp(repositories);
    expect(result.current.ready).toBe(false);
    await waitFor(() => expect(result.current.ready).toBe(true));
    const childReads = get.mock.calls.filter(([key]) => key === 'mvobrin4:child');
    expect(childReads).toHaveLength(1);
    expect(readsBefore).toBeGreaterThan(0);
  });

  test('is taken once: a provider mounted later reads the store afresh', async () => {
    const repositories = repositoriesOver(store);
    startLoadingEarly(repositories);
    const first = renderApp(repositories);
    await waitFor(() => expect(first.result.current.ready).toBe(true));
    first.unmount();

    store.entries.set(DAY_KEY, JSON.stringify({ ...EMPTY_TODAY, sumsDone: true }));
    const second = renderApp(repositories);
    expect(second.result.current.ready).toBe(false);
    await waitFor(() => expect(second.result.current.today.sumsDone).toBe(true));
  });
});

describe('the start-up load', () => {
  test('before the load: not ready, empty lists, default settings and an empty today', () => {
    const { result } = renderApp();
    expect(result.current).toMatchObject({
      ready: false,
      child: null,
      lessons: [],
      schedule: [],
      progressByLesson: {},
      badges: [],
      settings: DEFAULT_SETTINGS,
      today: EMPTY_TODAY,
    });
  });

  test('a first run writes exactly the child and the school-year start', async () => {
    const { result } = await startApp();

    expect([...store.entries.keys()].sort()).toEqual(['mvobrin4:child', 'mvobrin4:school-year-start']);
    expect(storedJson('mvobrin4:school-year-start')).toBe('2026-01-19');
    expect(result.current.child).toEqual(storedJson('mvobrin4:child'));
    expect(result.current.schoolYear).toMatchObject({ start: localDay(2026, 0, 19), simulated: false });
    expect(result.current.schedule.map((entry) => entry.lesson._id)).toEqual(LESSONS.map((lesson) => lesson._id));
    expect(result.current.subjectGroups).toHaveLength(1);
    expect(result.current.today).toEqual(EMPTY_TODAY);
  });

  test.each([
    ['in the holiday before the 2026 year', '2026-01-05T08:00:00.000Z', '2026-01-19'],
    ['in the long holiday, the coming 2027 year', '2026-12-25T08:00:00.000Z', '2027-01-18'],
  ])('a first run %s stores the school year it follows', async (_name, at, start) => {
    setClock(fixedClock(at));
    const { result } = await startApp();
    expect(result.current.schoolYear.simulated).toBe(false);
    expect(storedJson('mvobrin4:school-year-start')).toBe(start);
  });

  test('only the first open on the device is one, until the welcome is left', async () => {
    const first = await startApp();
    expect(first.result.current.firstOpen).toBe(true);
    act(() => first.result.current.finishWelcome());
    expect(first.result.current.firstOpen).toBe(false);
    first.unmount();
    const again = await startApp();
    expect(again.result.current.firstOpen).toBe(false);
  });

  test.each(['"2026-13-45"', '"2026-02-30"', '"garbage"'])(
    'a stored start %s that names no real day is replaced by the year followed',
    async (text) => {
      store.entries.set('mvobrin4:school-year-start', text);
      await startApp();
      expect(storedJson('mvobrin4:school-year-start')).toBe('2026-01-19');
    },
  );

  test('a start-up whose reads fail writes neither the year start nor the child', async () => {
    const child = { _id: 'child-1', name: null, avatar: 'owl', grade: 4, audioLang: 'en-ZA', createdAt: '2025-11-01T08:00:00.000Z' };
    store.entries.set('mvobrin4:child', JSON.stringify(child));
    store.entries.set('mvobrin4:school-year-start', '"2026-02-09"');
    const before = new Map(store.entries);
    store.failReads = true;
    const set = jest.spyOn(store, 'set');

    const { result } = await startApp();
    expect(set).not.toHaveBeenCalled();
    expect(store.entries).toEqual(before);
    expect(result.current.firstOpen).toBe(false);

    store.failReads = false;
    const next = await startApp();
    expect(next.result.current.schoolYear.start).toEqual(localDay(2026, 1, 9));
    expect(next.result.current.child).toEqual(child);
  });

  test('a stored start is used unchanged in a later calendar year, and not written again', async () => {
    store.entries.set('mvobrin4:school-year-start', '"2026-01-19"');
    setClock(fixedClock('2027-05-10T08:00:00.000Z'));
    const setMany = jest.spyOn(store, 'setMany');

    const { result } = await startApp();
    expect(result.current.schoolYear).toMatchObject({ start: localDay(2026, 0, 19), simulated: false });
    expect(setMany.mock.calls.flatMap(([entries]) => entries.map(([key]) => key))).toEqual(['mvobrin4:child']);
  });

  test('stored progress, badges, today and settings are loaded and handed on', async () => {
    const progress = (lessonId: string, status: string, starsEarned: number) => ({
      _id: `prog-child-1-${lessonId}`,
      childId: 'child-1',
      lessonId,
      status,
      starsEarned,
      attempts: 1,
      activityResults: [],
      startedAt: TODAY,
      completedAt: null,
    });
    store.entries.set(
      'mvobrin4:progress:child-1',
      JSON.stringify([
        progress(LESSON_1._id, 'in-progress', 0),
        progress(LESSON_2._id, 'completed', 3),
        progress(LESSON_1._id, 'completed', 3),
      ]),
    );
    store.entries.set('mvobrin4:badges:child-1', JSON.stringify([earned('t1-a-badge')]));
    store.entries.set(DAY_KEY, JSON.stringify({ ...EMPTY_TODAY, guessDone: true }));
    store.entries.set('mvobrin4:settings', '{"audioEnabled":false,"narrationRate":1.2,"reducedMotion":true}');

    const { result } = await startApp();
    const app = result.current;

    expect(app.isComplete(LESSON_1._id)).toBe(true);
    expect(app.isComplete(STAR_LESSON._id)).toBe(false);
    expect(app.starsFor(LESSON_2._id)).toBe(3);
    expect(app.starsFor(STAR_LESSON._id)).toBe(0);
    expect(app.totals).toEqual({ stars: 6, lessonsDone: 2 });
    expect(app.hasBadge('t1-a-badge')).toBe(true);
    expect(app.hasBadge(STAR_TOPIC.badge.id)).toBe(false);
    expect(app.today.guessDone).toBe(true);
    expect(app.settings).toEqual({ audioEnabled: false, narrationRate: 1.2, reducedMotion: true });
    expect(setAudioEnabled).toHaveBeenCalledWith(false);
    expect(setNarrationRate).toHaveBeenCalledWith(1.2);
    expect(isReducedMotion()).toBe(true);
    expect(resolveSpeechLanguage).toHaveBeenCalledTimes(1);
  });

  test('an impossible term in the catalogue leaves the app not ready', async () => {
    const { result } = renderApp(repositoriesOver(store, [{ ...STAR_TOPIC, term: 9 }]));
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(result.current.ready).toBe(false);
  });

  test('the shared repositories load through AsyncStorage, and a second start keeps what was stored', async () => {
    await AsyncStorage.clear();
    const first = await startApp('shared');
    await act(() => first.result.current.updateSettings({ narrationRate: 1.1 }));
    const { createdAt } = first.result.current.child!;
    first.unmount();

    const second = await startApp('shared');
    expect(second.result.current.child?.createdAt).toBe(createdAt);
    expect(second.result.current.settings.narrationRate).toBe(1.1);
    await expect(AsyncStorage.getItem('mvobrin4:school-year-start')).resolves.toBe('"2026-01-19"');
  });
});

describe("calm motion and the device's preference", () => {
  const deviceQuery = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);
  // One answer for each start-up, so nothing carries over to the other suites.
  const deviceReducesMotion = (startUps = 1) => {
    for (let i = 0; i < startUps; i += 1) deviceQuery.mockResolvedValueOnce(true);
  };

  test('with no settings stored, the device preference is the default, and nothing more is written', async () => {
    deviceReducesMotion();
    const { result } = await startApp();
    expect(result.current.settings).toEqual({ ...DEFAULT_SETTINGS, reducedMotion: true });
    expect(isReducedMotion()).toBe(true);
    expect([...store.entries.keys()].sort()).toEqual(['mvobrin4:child', 'mvobrin4:school-year-start']);
  });

  test.each([
    ['a stored choice of full motion', '{"audioEnabled":true,"narrationRate":0.95,"reducedMotion":false}', false],
    ['a stored choice of calm motion', '{"audioEnabled":true,"narrationRate":0.95,"reducedMotion":true}', true],
    ['stored settings without a motion choice', '{"narrationRate":1.2}', true],
    ['settings that cannot be read', 'not json', true],
  ])('with %s the app starts with calm motion %p', async (_case, text, expected) => {
    deviceReducesMotion();
    store.entries.set('mvobrin4:settings', text);
    const { result } = await startApp();
    expect(result.current.settings.reducedMotion).toBe(expected);
    expect(isReducedMotion()).toBe(expected);
  });

  test('a grown-up\'s choice is stored and wins over the device on the next start', async () => {
    deviceReducesMotion(2);
    const first = await startApp();
    await act(() => first.result.current.updateSettings({ reducedMotion: false }));
    first.unmount();

    const second = await startApp();
    expect(second.result.current.settings.reducedMotion).toBe(false);
  });

  test('a device that cannot answer leaves motion on', async () => {
    deviceQuery.mockRejectedValueOnce(new Error('no module'));
    const { result } = await startApp();
    expect(result.current.settings.reducedMotion).toBe(false);
  });
});

describe('asking the browser to keep the storage', () => {
  const persist = jest.fn(() => Promise.resolve(true));

  beforeEach(() => {
    persist.mockClear();
    Object.defineProperty(globalThis, 'navigator', { value: { storage: { persist } }, configurable: true });
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'navigator');
  });

  test('happens once, after the first lesson of the run is finished', async () => {
    const { result } = await startApp();
    await act(() => result.current.recordActivityResult(LESSON_1._id, { activityId: 'a1', correct: true, attempts: 1 }));
    expect(persist).not.toHaveBeenCalled();

    await act(async () => {
      await result.current.finishLesson(LESSON_1);
      await result.current.finishLesson(LESSON_2);
    });
    expect(persist).toHaveBeenCalledTimes(1);
  });

  test('a refusal changes nothing', async () => {
    persist.mockResolvedValueOnce(false);
    const { result } = await startApp();
    await act(() => result.current.finishLesson(LESSON_1));
    expect(persist).toHaveBeenCalledTimes(1);
    expect(result.current.isComplete(LESSON_1._id)).toBe(true);
  });
});

describe('store faults', () => {
  const expectDefaults = (app: ReturnType<typeof useApp>) =>
    expect(app).toMatchObject({
      ready: true,
      child: { _id: 'child-1' },
      progressByLesson: {},
      badges: [],
      today: EMPTY_TODAY,
      settings: DEFAULT_SETTINGS,
      totals: { stars: 0, lessonsDone: 0 },
    });

  test('with every read failing the app loads with the defaults', async () => {
    store.failReads = true;
    const { result } = await startApp();
    expectDefaults(result.current);
    expect(result.current.schoolYear.simulated).toBe(false);
  });

  const GARBAGE = ['', 'not json', '{"half":', 'null', '42', '"text"', 'true', '[]', '{}', '[null,7,"x",{}]'];

  test.each(GARBAGE)('with every key holding %p the app loads with the defaults', async (text) => {
    const keys = [
      'mvobrin4:child',
      'mvobrin4:progress:child-1',
      'mvobrin4:badges:child-1',
      DAY_KEY,
      'mvobrin4:settings',
    ];
    keys.forEach((key) => store.entries.set(key, text));

    const { result } = await startApp();
    expectDefaults(result.current);
    // Reading never rewrites what the child did not change.
    keys.slice(1).forEach((key) => expect(store.entries.get(key)).toBe(text));
  });

  test('with writes failing the actions still complete and the state shows their result', async () => {
    store.failWrites = true;
    const { result } = await startApp();

    await act(() => result.current.recordActivityResult(LESSON_1._id, { activityId: 'a1', correct: true, attempts: 2 }));
    expect(result.current.progressByLesson[LESSON_1._id].activityResults).toHaveLength(1);

    let newBadges: string[] = [];
    await act(async () => {
      await result.current.finishLesson(LESSON_1);
      newBadges = (await result.current.finishLesson(LESSON_2)).newBadges.map((badge) => badge.id);
    });
    expect(newBadges).toEqual(['t1-a-badge']);
    expect(result.current.hasBadge('t1-a-badge')).toBe(true);
    expect(result.current.totals).toEqual({ stars: 6, lessonsDone: 2 });

    await act(() => result.current.updateToday({ sumsDone: true }));
    await act(() => result.current.updateSettings({ audioEnabled: false }));
    expect(result.current.today.sumsDone).toBe(true);
    expect(result.current.settings.audioEnabled).toBe(false);
    expect(store.entries.size).toBe(0);
  });
});

describe('the progress questions', () => {
  test("keep their identity through an activity's result, and change when a lesson is finished", async () => {
    const { result } = await startApp();
    const before = result.current.isComplete;

    await act(() => result.current.recordActivityResult(LESSON_1._id, { activityId: 'a1', correct: true, attempts: 1 }));
    expect(result.current.progressByLesson[LESSON_1._id].activityResults).toHaveLength(1);
    expect(result.current.isComplete).toBe(before);

    await act(async () => {
      await result.current.finishLesson(LESSON_1);
    });
    expect(result.current.isComplete).not.toBe(before);
    expect(result.current.isComplete(LESSON_1._id)).toBe(true);
    expect(result.current.starsFor(LESSON_1._id)).toBe(3);
  });
});

describe('the day moves on at midnight', () => {
  const JUST_BEFORE_MIDNIGHT = '2026-03-02T21:59:30.000Z';
  const TUESDAY = '2026-03-03T06:00:00.000Z';
  const TUESDAY_KEY = 'mvobrin4:day:child-1:2026-03-03';

  test("with the app left open, today becomes the new day's own record", async () => {
    setClock(fixedClock(JUST_BEFORE_MIDNIGHT));
    store.entries.set(TUESDAY_KEY, JSON.stringify({ ...EMPTY_TODAY, _id: 'day-child-1-2026-03-03', date: '2026-03-03', guessDone: true }));
    const { result } = await startApp();
    expect(result.current.today.date).toBe('2026-03-02');

    setClock(fixedClock('2026-03-02T22:00:00.000Z'));
    await act(async () => {
      jest.advanceTimersByTime(30_000);
    });
    await waitFor(() => expect(result.current.today).toMatchObject({ date: '2026-03-03', guessDone: true }));
  });

  test('a timer that fires a moment early keeps the day and tries again', async () => {
    setClock(fixedClock(JUST_BEFORE_MIDNIGHT));
    const { result } = await startApp();
    setClock(fixedClock('2026-03-02T21:59:59.000Z'));
    await act(async () => {
      jest.advanceTimersByTime(30_000);
    });
    expect(result.current.today.date).toBe('2026-03-02');
    setClock(fixedClock(TUESDAY));
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
    await waitFor(() => expect(result.current.today.date).toBe('2026-03-03'));
  });

  test('a practice finished after midnight is stored under the day it was finished', async () => {
    const { result } = await startApp();
    await act(() => result.current.updateToday({ sumsDone: true }));
    // The device slept through midnight: no timer has moved the day yet.
    setClock(fixedClock(TUESDAY));
    await act(() => result.current.updateToday({ shopSumDone: true }));

    expect(storedJson(DAY_KEY)).toEqual({ ...EMPTY_TODAY, sumsDone: true });
    const tuesday = { ...EMPTY_TODAY, _id: 'day-child-1-2026-03-03', date: '2026-03-03', shopSumDone: true };
    expect(storedJson(TUESDAY_KEY)).toEqual(tuesday);
    expect(result.current.today).toEqual(tuesday);
  });
});

describe('choosing how the year is placed', () => {
  test('"this week" and back to the school calendar move the lesson days and keep every record', async () => {
    const record = {
      _id: `prog-child-1-${LESSON_1._id}`,
      childId: 'child-1',
      lessonId: LESSON_1._id,
      status: 'completed',
      starsEarned: 3,
      attempts: 1,
      activityResults: [],
      startedAt: null,
      completedAt: null,
    };
    store.entries.set('mvobrin4:progress:child-1', JSON.stringify([record]));
    const { result } = await startApp();
    const firstDay = () => result.current.schedule[0].dateKey;
    expect(firstDay()).toBe('2026-01-21');
    const progress = store.entries.get('mvobrin4:progress:child-1');

    await act(() => result.current.chooseSchoolYear('this-week'));
    expect(storedJson('mvobrin4:school-year-start')).toBe('2026-03-02');
    expect(result.current.schoolYear).toMatchObject({ start: localDay(2026, 2, 2), simulated: true });
    expect(firstDay()).toBe('2026-03-04');
    expect(result.current.isComplete(LESSON_1._id)).toBe(true);

    await act(() => result.current.chooseSchoolYear('school'));
    expect(storedJson('mvobrin4:school-year-start')).toBe('2026-01-19');
    expect(firstDay()).toBe('2026-01-21');
    expect(store.entries.get('mvobrin4:progress:child-1')).toBe(progress);
  });
});

describe('the actions', () => {
  test('a result is stored and shown for its lesson', async () => {
    const { result } = await startApp();
    await act(() => result.current.recordActivityResult(LESSON_1._id, { activityId: 'a1', correct: true, attempts: 1 }));
    expect(result.current.progressByLesson[LESSON_1._id]).toEqual(storedJson('mvobrin4:progress:child-1')[0]);
    expect(result.current.isComplete(LESSON_1._id)).toBe(false);
  });

  test('finishing a lesson stores it, shows it and returns the new badges', async () => {
    store.entries.set(
      'mvobrin4:badges:child-1',
      JSON.stringify(['term-1-badge', 'term-2-badge', 'term-3-badge'].map(earned)),
    );
    const { result } = await startApp();

    let newBadges: string[] = [];
    await act(async () => {
      newBadges = (await result.current.finishLesson(STAR_LESSON)).newBadges.map((badge) => badge.id);
    });
    expect(newBadges).toEqual(['term-4-badge', 't4-star-badge', 'grade-4-mathematics-star']);
    expect(result.current.isComplete(STAR_LESSON._id)).toBe(true);
    expect(result.current.totals).toEqual({ stars: 3, lessonsDone: 1 });
    expect(result.current.badges).toEqual(storedJson('mvobrin4:badges:child-1'));
    expect(result.current.hasBadge('grade-4-mathematics-star')).toBe(true);
  });

  test('overlapping results and finishes never lose a result or a badge', async () => {
    const { result } = await startApp();
    const app = result.current;
    await act(async () => {
      await Promise.all([
        app.recordActivityResult(LESSON_1._id, { activityId: 'a1', correct: true, attempts: 1 }),
        app.recordActivityResult(LESSON_1._id, { activityId: 'a2', correct: true, attempts: 3 }),
        app.finishLesson(LESSON_1),
        app.recordActivityResult(LESSON_2._id, { activityId: 'a1', correct: true, attempts: 1 }),
        app.finishLesson(STAR_LESSON),
      ]);
    });

    const stored = storedJson('mvobrin4:progress:child-1');
    expect(stored.map((record: { lessonId: string }) => record.lessonId)).toEqual([
      LESSON_1._id,
      LESSON_2._id,
      STAR_LESSON._id,
    ]);
    expect(stored[0]).toMatchObject({ status: 'completed', activityResults: [{ activityId: 'a1' }, { activityId: 'a2' }] });
    expect(result.current.progressByLesson[LESSON_1._id]).toEqual(stored[0]);
    expect(result.current.progressByLesson[LESSON_2._id]).toEqual(stored[1]);
    expect(storedJson('mvobrin4:badges:child-1').map((badge: { badgeId: string }) => badge.badgeId)).toEqual([
      'term-4-badge',
      't4-star-badge',
    ]);
  });

  test('two quick updates of today both count', async () => {
    const { result } = await startApp();
    await act(async () => {
      await Promise.all([result.current.updateToday({ sumsDone: true }), result.current.updateToday({ guessDone: true })]);
    });
    const expected = { ...EMPTY_TODAY, sumsDone: true, guessDone: true };
    expect(storedJson(DAY_KEY)).toEqual(expected);
    expect(result.current.today).toEqual(expected);
  });

  test('before the load, progress actions do nothing and today is saved for child-1', async () => {
    const { result } = renderApp();
    const app = result.current;
    let finished: unknown;
    await act(async () => {
      [, finished] = await Promise.all([
        app.recordActivityResult(LESSON_1._id, { activityId: 'a1', correct: true, attempts: 1 }),
        app.finishLesson(LESSON_1),
        app.updateToday({ shopSumDone: true }),
      ]);
    });
    expect(finished).toEqual({ newBadges: [] });
    expect(store.entries.has('mvobrin4:progress:child-1')).toBe(false);
    expect(store.entries.has('mvobrin4:badges:child-1')).toBe(false);
    expect(storedJson(DAY_KEY)).toEqual({ ...EMPTY_TODAY, shopSumDone: true });
  });

  test('settings changes are merged, stored, handed on and shown', async () => {
    const { result } = await startApp();
    await act(() => result.current.updateSettings({ reducedMotion: true }));
    const expected = { audioEnabled: true, narrationRate: 0.95, reducedMotion: true };
    expect(storedJson('mvobrin4:settings')).toEqual(expected);
    expect(result.current.settings).toEqual(expected);
    expect(isReducedMotion()).toBe(true);
  });

  test('loading and saving days and habit weeks leave the state alone', async () => {
    const { result } = await startApp();
    const before = result.current;
    let days: unknown[] = [];
    await act(async () => {
      days = await before.loadDailyRecords(['2026-03-02', '2026-03-03']);
      const week = await before.loadHabitWeek('2026-03-02');
      await before.saveHabitWeek({ ...week, entries: { 'sums-0': true } });
    });
    expect(days).toEqual([EMPTY_TODAY, expect.objectContaining({ date: '2026-03-03' })]);
    expect(storedJson('mvobrin4:habits:child-1:2026-03-02').entries).toEqual({ 'sums-0': true });
    expect(result.current).toBe(before);
  });

  test('resetting clears progress, badges and today, and keeps the child and settings', async () => {
    const { result } = await startApp();
    await act(async () => {
      await result.current.finishLesson(LESSON_1);
      await result.current.finishLesson(LESSON_2);
      await result.current.updateToday({ sumsDone: true });
      await result.current.updateSettings({ narrationRate: 1 });
    });
    expect(result.current.hasBadge('t1-a-badge')).toBe(true);

    await act(() => result.current.resetProgress());
    const app = result.current;
    expect(LESSONS.some((lesson) => app.isComplete(lesson._id))).toBe(false);
    expect(app.totals).toEqual({ stars: 0, lessonsDone: 0 });
    expect(app.hasBadge('t1-a-badge')).toBe(false);
    expect(app.today).toEqual(EMPTY_TODAY);
    expect([...store.entries.keys()].sort()).toEqual(['mvobrin4:child', 'mvobrin4:settings']);

    // Today's next change starts from the emptied record.
    await act(() => result.current.updateToday({ guessDone: true }));
    expect(storedJson(DAY_KEY)).toEqual({ ...EMPTY_TODAY, guessDone: true });
  });

  test('an action that ends after the provider is gone still stores and returns its result', async () => {
    const { result, unmount } = await startApp();
    const app = result.current;
    const finishing = app.finishLesson(LESSON_1);
    unmount();
    await act(async () => {
      await expect(finishing).resolves.toEqual({ newBadges: [] });
    });
    expect(storedJson('mvobrin4:progress:child-1')[0].status).toBe('completed');
  });
});
