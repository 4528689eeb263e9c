import {
  hasAllTermBadges,
  starsForCompletion,
  STARS_PER_LESSON,
  termBadge,
  termBadgeId,
  YEAR_BADGE,
} from '../rewards';

describe('stars', () => {
  test('every completion earns three stars', () => {
    expect(STARS_PER_LESSON).toBe(3);
    expect([starsForCompletion(), starsForCompletion()]).toEqual([3, 3]);
  });
});

describe('term badges', () => {
  test.each([
    [1, '🔢'],
    [2, '🔷'],
    [3, '🍕'],
    [4, '⏰'],
  ])('term %i has its own id and emoji', (term, emoji) => {
    expect(termBadgeId(term)).toBe(`term-${term}-badge`);
    expect(termBadge(term, `Term ${term} Star`)).toStrictEqual({
      id: `term-${term}-badge`,
      emoji,
      title: { en: `Term ${term} Star` },
    });
  });

  test('the year badge', () => {
    expect(YEAR_BADGE).toStrictEqual({
      id: 'grade-4-mathematics-star',
      emoji: '🏆',
      title: { en: 'Grade 4 Mathematics Star' },
    });
  });
});

describe('hasAllTermBadges', () => {
  const ALL = ['term-1-badge', 'term-2-badge', 'term-3-badge', 'term-4-badge'];

  test.each<[string, string[], boolean]>([
    ['all four, shuffled among others', ['t1-x-badge', ALL[3], ALL[1], 'lesson-badge', ALL[0], ALL[2]], true],
    ['one missing', ALL.slice(1), false],
    ['one twice but another missing', [ALL[0], ALL[0], ALL[1], ALL[2]], false],
    ['an empty list', [], false],
    ['the year badge alone', ['grade-4-mathematics-star'], false],
  ])('%s', (_name, ids, expected) => {
    expect(hasAllTermBadges(ids)).toBe(expected);
  });
});
