import { ALL_LESSONS, TOPICS } from '../../content/catalogue';
import { t } from '../../speech/texts';
import { shelfBadges } from '../trophyShelf';

describe('the badges of the real year', () => {
  test('no two tiles on the shelf share a title', () => {
    const titles = shelfBadges(TOPICS, ALL_LESSONS).map((badge) => t(badge.title));
    expect(titles.filter((title, index) => titles.indexOf(title) !== index)).toEqual([]);
  });

  test('a star challenge earns two badges that look and read differently, under their old ids', () => {
    const challenges = TOPICS.filter((topic) => topic._id.endsWith('-star-challenge'));
    expect(challenges).toHaveLength(4);
    for (const topic of challenges) {
      const term = ALL_LESSONS.find((lesson) => lesson.topicId === topic._id && lesson.badge)?.badge;
      expect(topic.badge?.id).toBe(`${topic._id}-badge`);
      expect(term?.id).toBe(`term-${topic.term}-badge`);
      expect(t(topic.badge?.title)).not.toBe(t(term?.title));
      expect(topic.badge?.emoji).not.toBe(term?.emoji);
    }
  });
});
