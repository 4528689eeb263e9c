// Every badge the year offers, in shelf order, and what the trophy shelf says about them.
import type { Badge, Lesson, Topic } from '../content/builders';
import { t, ui } from '../speech/texts';
import type { Totals } from '../state/appState';
import { YEAR_BADGE } from '../state/rewards';

/** Topic badges, then the badges lessons carry (the term badges), then the year's; each id once. */
export function shelfBadges(topics: readonly Topic[], lessons: readonly Lesson[]): Badge[] {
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

const plural = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

export function trophyNarration(totals: Totals, won: number, shelfSize: number): string {
  if (won === 0 && totals.lessonsDone === 0) return t(ui.noTrophiesYet);
  return (
    `${t(ui.myTrophies)}. You have ${plural(totals.stars, 'star', 'stars')}, ` +
    `${plural(totals.lessonsDone, 'lesson', 'lessons')} finished, and ${won} of ${shelfSize} badges.`
  );
}
