import type { Badge, Lesson, Topic } from '../../content/builders';
import { emptyProgress } from '../../storage/defaults';
import type { LessonProgress } from '../../storage/types';
import { badgesWon, shelfBadges, shelfTotals, trophyNarration } from '../trophyShelf';

const badge = (id: string): Badge => ({ id, emoji: '🏅', title: { en: id } });
const topic = (id: string, topicBadge?: Badge) => ({ _id: id, badge: topicBadge }) as Topic;
const lesson = (id: string, lessonBadge?: Badge) => ({ _id: id, badge: lessonBadge }) as Lesson;

describe('shelfBadges', () => {
  test('topic badges in order, then the badges lessons carry, then the year badge; each id once', () => {
    const shelf = shelfBadges(
      [topic('a', badge('a-badge')), topic('bare'), topic('b', badge('b-badge')), topic('again', badge('a-badge'))],
      [lesson('l1'), lesson('challenge', badge('term-1-badge')), lesson('also', badge('b-badge'))],
    );
    expect(shelf.map((each) => each.id)).toEqual(['a-badge', 'b-badge', 'term-1-badge', 'grade-4-mathematics-star']);
  });

  test('a lesson carrying the year badge does not put it on the shelf twice', () => {
    const shelf = shelfBadges([], [lesson('last', badge('grade-4-mathematics-star'))]);
    expect(shelf.map((each) => each.id)).toEqual(['grade-4-mathematics-star']);
  });
});

describe('trophyNarration', () => {
  test.each([
    [{ stars: 3, lessonsDone: 1 }, 0, 'My trophies. You have 3 stars, 1 lesson finished, and 0 of 31 badges.'],
    [{ stars: 1, lessonsDone: 2 }, 1, 'My trophies. You have 1 star, 2 lessons finished, and 1 of 31 badges.'],
    [{ stars: 0, lessonsDone: 0 }, 2, 'My trophies. You have 0 stars, 0 lessons finished, and 2 of 31 badges.'],
    [{ stars: 0, lessonsDone: 0 }, 0, 'Finish a topic to win your first badge.'],
  ])('%j with %i won', (totals, won, words) => {
    expect(trophyNarration(totals, won, 31)).toBe(words);
  });
});

describe('the figures count only the catalogue, once each', () => {
  const done = (lessonId: string, starsEarned: number): LessonProgress => ({
    ...emptyProgress('child-1', lessonId),
    status: 'completed',
    starsEarned,
  });
  const held = (badgeId: string) => ({ badgeId, childId: 'child-1', earnedAt: '2026-01-19T06:30:00.000Z' });

  test.each([
    ['a real lesson', [done('l1', 3)], { stars: 3, lessonsDone: 1 }],
    ['lessons not in the catalogue', [done('l1', 3), done('gone-1', 3), done('gone-2', 3)], { stars: 3, lessonsDone: 1 }],
    ['a negative star count', [done('l1', -991)], { stars: 0, lessonsDone: 1 }],
    ['a huge star count', [done('l1', 1e308)], { stars: 3, lessonsDone: 1 }],
    ['a fraction of a star', [done('l1', 2.5)], { stars: 2, lessonsDone: 1 }],
  ])('%s', (_case, records, totals) => {
    const progress = Object.fromEntries(records.map((record) => [record.lessonId, record]));
    expect(shelfTotals([lesson('l1'), lesson('l2')], progress)).toEqual(totals);
  });

  test('duplicate and unknown badges do not count', () => {
    const shelf = shelfBadges([topic('a', badge('a-badge'))], []);
    expect(badgesWon(shelf, [held('a-badge'), held('a-badge'), held('made-up'), held('grade-4-mathematics-star')])).toBe(2);
  });
});
