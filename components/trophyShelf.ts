// Every badge the year offers, in shelf order, and what the trophy shelf says about them.
import type { SubjectGroup } from '../calendar/schedule';
import type { Badge, LessonEntry, Topic } from '../records/catalogue';
import { t, ui } from '../speech/texts';
import type { ProgressByLesson, Totals } from '../state/appState';
import { isCompleteIn, starsIn } from '../state/queries';
import { countedStars, YEAR_BADGE } from '../state/rewards';
import type { EarnedBadge } from '../storage/types';

/** Topic badges, then the badges lessons carry (the term badges), then the year's; each id once. */
export function shelfBadges(topics: readonly Topic[], lessons: readonly LessonEntry[]): Badge[] {
  const shelf: Badge[] = [];
  const taken = new Set<string>();
  const place = (badge: Badge | undefined) => {
    if (!badge || taken.has(badge.id)) return;
    taken.add(badge.id);
    shelf.push(badge);
  };
  topics.forEach((topic) => place(topic.badge));
  lessons.forEach((lesson) => place(lesson.badge));
  place(YEAR_BADGE);
  return shelf;
}

/** Stars and finished lessons of the catalogue's lessons only, each lesson's stars clamped. */
export function shelfTotals(lessons: readonly LessonEntry[], progress: ProgressByLesson): Totals {
  return {
    stars: lessons.reduce((sum, lesson) => sum + countedStars(starsIn(progress, lesson._id)), 0),
    lessonsDone: lessons.filter((lesson) => isCompleteIn(progress, lesson._id)).length,
  };
}

/** How many of the shelf's badges are held, each once; unknown badge ids do not count. */
export function badgesWon(shelf: readonly Badge[], earned: readonly EarnedBadge[]): number {
  const held = new Set(earned.map((badge) => badge.badgeId));
  return shelf.filter((badge) => held.has(badge.id)).length;
}

/** The badges the home and the grown-ups' corner count: the shelf's, over the loaded subjects. */
export function badgesWonIn(groups: readonly SubjectGroup[], earned: readonly EarnedBadge[]): number {
  const topics = groups.flatMap((group) => group.topics.map(({ topic }) => topic));
  const lessons = groups.flatMap((group) => group.lessons);
  return badgesWon(shelfBadges(topics, lessons), earned);
}

const plural = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

export function trophyNarration(totals: Totals, won: number, shelfSize: number): string {
  if (won === 0 && totals.lessonsDone === 0) return t(ui.noTrophiesYet);
  return (
    `${t(ui.myTrophies)}. You have ${plural(totals.stars, 'star', 'stars')}, ` +
    `${plural(totals.lessonsDone, 'lesson', 'lessons')} finished, and ${won} of ${shelfSize} badges.`
  );
}
