/*
 * Runs finishLesson against a real progress repository over a memory store, and checks the record
 * and badges it returns. The function reads a snapshot of app state but doesn't update it, so the
 * finish helper folds each outcome back in before the next call. Tests that finish several lessons
 * depend on that carry-over, and the setup before each test resets clock, store and state.
 */
import { createMemoryStore, type MemoryStore } from '../../storage/memoryStore';
import { LocalProgressRepository } from '../../storage/progressRepository';
import type { Child, EarnedBadge } from '../../storage/types';
import type { AppData } from '../appState';
import { fixedClock, setClock, systemClock } from '../clock';
import { finishLesson } from '../finishLesson';
import { earned, LESSON_1, LESSON_2, LESSONS, STAR_LESSON, TOPICS } from './fixtures';

const CHILD: Child = {
  _id: 'child-1',
  name: null,
  avatar: 'owl',
  grade: 4,
  audioLang: 'en',
  createdAt: '2026-01-19T06:30:00.000Z',
};

type Snapshot = Pick<AppData, 'child' | 'topics' | 'lessons' | 'progressByLesson' | 'badges'>;

let store: MemoryStore;
let repository: LocalProgressRepository;
let state: Snapshot;

const ids = (badges: readonly { id: string }[]) => badges.map((badge) => badge.id);

/** Finishes a lesson and carries the outcome into the state, as the provider does. */
async function finish(lesson = LESSON_1) {
  const finished = await finishLesson(repository, state, lesson);
  // Without a child there is no outcome, and the state stays as it was.
  if (finished) {
    state = {
      ...state,
      progressByLesson: { ...state.progressByLesson, [lesson._id]: finished.record },
      badges: finished.badges,
    };
  }
  return finished;
}

/**
 * Puts the same badges in the store and in the state, so the two agree before a lesson is
 * finished.
 */
function holding(badgeIds: string[]) {
  const badges: EarnedBadge[] = badgeIds.map(earned);
  store.entries.set('mvobrin4:badges:child-1', JSON.stringify(badges));
  state = { ...state, badges };
}

beforeEach(() => {
  setClock(fixedClock('2026-03-02T08:00:00.000Z'));
  store = createMemoryStore();
  repository = new LocalProgressRepository(store);
  state = { child: CHILD, topics: TOPICS, lessons: LESSONS, progressByLesson: {}, badges: [] };
});
afterEach(() => setClock(systemClock));

describe('finishLesson', () => {
  test('without a child nothing is stored', async () => {
    state = { ...state, child: null };
    await expect(finish()).resolves.toBeUndefined();
    expect(store.entries.size).toBe(0);
  });

  test('a lesson in a topic with other lessons open earns no badge', async () => {
    const finished = await finish(LESSON_1);
    expect(finished?.record).toMatchObject({ lessonId: LESSON_1._id, status: 'completed', starsEarned: 3 });
    expect(finished?.newBadges).toEqual([]);
  });

  // Completing the topic is what counts, not which lesson comes last: after either first lesson
  // the other is still open, so the badge waits for the second finish.
  test.each([
    ['in order', LESSON_1, LESSON_2],
    ['in reverse', LESSON_2, LESSON_1],
  ])("the topic's badge comes with its last lesson, %s", async (_order, first, last) => {
    expect(ids((await finish(first))!.newBadges)).toEqual([]);
    const finished = await finish(last);
    expect(ids(finished!.newBadges)).toEqual(['t1-a-badge']);
    expect(finished!.badges.map((badge) => badge.badgeId)).toEqual(['t1-a-badge']);
  });

  test('finishing again counts the completion and earns nothing new', async () => {
    await finish(LESSON_1);
    await finish(LESSON_2);
    const again = await finish(LESSON_2);
    // Attempts go from 1 to 2 while the stars stay at 3, so a repeat doesn't add stars.
    expect(again?.record).toMatchObject({ attempts: 2, starsEarned: 3 });
    expect(again?.newBadges).toEqual([]);
  });

  test("the last term's Star Challenge gives the lesson, topic and year badges, in that order", async () => {
    // With terms 1 to 3 held, the lesson's own term-4 badge completes the set of four, which is
    // why the year badge can follow in the same finish.
    holding(['term-1-badge', 'term-2-badge', 'term-3-badge']);
    const finished = await finish(STAR_LESSON);
    expect(ids(finished!.newBadges)).toEqual(['term-4-badge', 't4-star-badge', 'grade-4-mathematics-star']);
    // Badges already held keep their place at the front, and new ones are appended in the order
    // they were awarded.
    expect(finished!.badges.map((badge) => badge.badgeId)).toEqual([
      'term-1-badge',
      'term-2-badge',
      'term-3-badge',
      'term-4-badge',
      't4-star-badge',
      'grade-4-mathematics-star',
    ]);
  });

  test('all four term badges without the year badge: any finish awards it', async () => {
    holding(['term-1-badge', 'term-2-badge', 'term-3-badge', 'term-4-badge']);
    // LESSON_1 leaves its topic unfinished and so earns nothing itself; the year badge comes
    // purely from the four term badges already held.
    const finished = await finish(LESSON_1);
    expect(ids(finished!.newBadges)).toEqual(['grade-4-mathematics-star']);
  });

  test('badges the state already holds are skipped', async () => {
    // These are the two badges STAR_LESSON would otherwise give. Terms 1 to 3 are absent, so the
    // year badge isn't due either and the list is empty.
    holding(['term-4-badge', 't4-star-badge']);
    const finished = await finish(STAR_LESSON);
    expect(finished?.newBadges).toEqual([]);
  });

  test('with writes failing, the awards still come back', async () => {
    await finish(LESSON_1);
    // Switched on only after the first finish, so LESSON_1 is already recorded and LESSON_2
    // completes the topic while its own writes fail.
    store.failWrites = true;
    const finished = await finish(LESSON_2);
    expect(ids(finished!.newBadges)).toEqual(['t1-a-badge']);
    expect(finished!.badges.map((badge) => badge.badgeId)).toEqual(['t1-a-badge']);
  });
});
