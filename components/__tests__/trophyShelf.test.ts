import type { Badge, Lesson, Topic } from '../../content/builders';
import { shelfBadges, trophyNarration } from '../trophyShelf';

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
