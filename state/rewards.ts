// Stars and the term and year badges that finishing lessons earns.
import { txt, type Badge } from '../content/builders';

export const STARS_PER_LESSON = 3;

const TERM_BADGE_EMOJI: Record<number, string> = { 1: '🔢', 2: '🔷', 3: '🍕', 4: '⏰' };
const TERMS = [1, 2, 3, 4];

export const YEAR_BADGE: Badge = {
  id: 'grade-4-mathematics-star',
  emoji: '🏆',
  title: txt('Grade 4 Mathematics Star'),
};

/** A stored star count as a figure: never below none, never above what a lesson can earn. */
export function countedStars(stars: number): number {
  return Number.isFinite(stars) ? Math.min(STARS_PER_LESSON, Math.max(0, Math.floor(stars))) : 0;
}

/** Every completion earns the same, however many tries it took. */
export function starsForCompletion(): number {
  return STARS_PER_LESSON;
}

export function termBadgeId(term: number): string {
  return `term-${term}-badge`;
}

export function termBadge(term: number, title: string): Badge {
  return { id: termBadgeId(term), emoji: TERM_BADGE_EMOJI[term], title: txt(title) };
}

export function hasAllTermBadges(badgeIds: readonly string[]): boolean {
  return TERMS.every((term) => badgeIds.includes(termBadgeId(term)));
}
