// Questions the screens ask of the loaded progress and badges.
import type { EarnedBadge } from '../storage/types';
import type { ProgressByLesson, Totals } from './appState';

const recordOf = (progress: ProgressByLesson, lessonId: string) =>
  Object.hasOwn(progress, lessonId) ? progress[lessonId] : undefined;

export function isCompleteIn(progress: ProgressByLesson, lessonId: string): boolean {
  return recordOf(progress, lessonId)?.status === 'completed';
}

export function starsIn(progress: ProgressByLesson, lessonId: string): number {
  return recordOf(progress, lessonId)?.starsEarned ?? 0;
}

export function totalsOf(progress: ProgressByLesson): Totals {
  const records = Object.values(progress);
  return {
    stars: records.reduce((sum, record) => sum + record.starsEarned, 0),
    lessonsDone: records.filter((record) => record.status === 'completed').length,
  };
}

export function holdsBadge(badges: readonly EarnedBadge[], badgeId: string): boolean {
  return badges.some((badge) => badge.badgeId === badgeId);
}
