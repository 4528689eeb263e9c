// What the home's lesson button and year notice say, worked out from the year and the day.
import { spokenDate } from '../calendar/dates';
import type { TodaysLesson } from '../calendar/schedule';
import { isYearComplete, termOn, type SchoolYear } from '../calendar/schoolYear';
import { t, ui } from '../speech/texts';

/** What the lesson button says before the lesson's title. */
export function offerKicker(offer: TodaysLesson, year: SchoolYear, today: Date): string {
  if (offer.kind === 'today') return t(ui.todaysLesson);
  if (offer.kind === 'catch-up') return 'A lesson to catch up';
  return today.getTime() < year.start.getTime() ? 'Try it early' : t(ui.nextLesson);
}

export const offerLabel = (offer: TodaysLesson, year: SchoolYear, today: Date): string =>
  `${offerKicker(offer, year, today)}: ${t(offer.entry.lesson.title)}`;

const counted = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

/**
 * The line under the lesson button: when school starts, a holiday, or the year done with its
 * badge or what is left; nothing inside a term.
 */
export function yearNotice(year: SchoolYear, today: Date, lessonsLeft: number, yearBadge: string | null): string | null {
  if (today.getTime() < year.start.getTime()) {
    return `🎒 School starts on ${spokenDate(year.start)}. You can try the first lessons early.`;
  }
  if (isYearComplete(year, today)) {
    if (lessonsLeft > 0) {
      const left = counted(lessonsLeft, 'lesson is', 'lessons are');
      return `🎉 This school year is done. ${left} left to finish, and every lesson stays open.`;
    }
    return yearBadge ? `🏆 This school year is done. You won the ${yearBadge}!` : '🏆 This school year is done.';
  }
  return termOn(year, today) ? null : `🌴 ${t(ui.holiday)}`;
}
