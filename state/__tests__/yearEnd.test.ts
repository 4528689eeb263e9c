// The last lesson of the year over the real catalogue: its badges, in order, and a full shelf.
import { shelfBadges } from '../../components/trophyShelf';
import { ALL_LESSONS, TOPICS } from '../../content/catalogue';
import { createMemoryStore } from '../../storage/memoryStore';
import { LocalProgressRepository } from '../../storage/progressRepository';
import type { Child } from '../../storage/types';
import { fixedClock, setClock, systemClock } from '../clock';
import { finishLesson } from '../finishLesson';
import { YEAR_BADGE } from '../rewards';

const CHILD: Child = {
  _id: 'child-1',
  name: null,
  avatar: 'owl',
  grade: 4,
  audioLang: 'en',
  createdAt: '2026-01-19T06:30:00.000Z',
};

beforeAll(() => setClock(fixedClock('2026-11-27T10:00:00.000Z')));
afterAll(() => setClock(systemClock));

test('the term 4 Star Challenge, with terms 1 to 3 won, completes the year', async () => {
  const challenge = ALL_LESSONS.find((lesson) => lesson._id === 't4-star-challenge-challenge');
  expect(challenge).toBeDefined();
  const repository = new LocalProgressRepository(createMemoryStore());
  let held = await repository.getBadges(CHILD._id);
  for (const id of ['term-1-badge', 'term-2-badge', 'term-3-badge']) held = await repository.awardBadge(CHILD._id, id);

  const finished = await finishLesson(
    repository,
    { child: CHILD, topics: TOPICS, lessons: ALL_LESSONS, progressByLesson: {}, badges: held },
    challenge!,
  );

  expect(finished?.newBadges.map((badge) => badge.id)).toEqual([
    'term-4-badge',
    't4-star-challenge-badge',
    YEAR_BADGE.id,
  ]);
  const shelf = shelfBadges(TOPICS, ALL_LESSONS);
  expect(shelf).toHaveLength(31);
  expect(shelf.map((badge) => badge.id)).toEqual(expect.arrayContaining(finished!.badges.map((b) => b.badgeId)));
});
