// Questions the screens ask of the loaded progress and badges.
import type { EarnedBadge } from '../storage/types';
import type { AppQueries, ProgressByLesson } from './appState';

const recordOf = (progress: ProgressByLesson, lessonId: string) =>
  Object.hasOwn(progress, lessonId) ? progress[lessonId] : undefined;

export function isCompleteIn(progress: ProgressByLesson, lessonId: string): boolean {
  return recordOf(progress, lessonId)?.status === 'completed';
}

export function starsIn(progress: ProgressByLesson, lessonId: string): number {
  return recordOf(progress, lessonId)?.starsEarned ?? 0;
}

/**
 * What the screens' progress questions read: each lesson done, and each lesson's stars. An
 * activity's result changes its lesson's record but not this, so a string that compares equal
 * lets the answers keep their identity, and the screens under the player are not drawn again.
 */
export function standingsOf(progress: ProgressByLesson): string {
  const standings: [string, boolean, number][] = [];
  for (const [lessonId, record] of Object.entries(progress)) {
    const done = record.status === 'completed';
    if (done || record.starsEarned > 0) standings.push([lessonId, done, record.starsEarned]);
  }
  return JSON.stringify(standings);
}

export type ProgressQueries = Pick<AppQueries, 'isComplete' | 'starsFor' | 'totals'>;

/** The progress questions answered from `standingsOf`. */
export function progressQueriesOf(standings: string): ProgressQueries {
  const entries = JSON.parse(standings) as [string, boolean, number][];
  const done = new Set(entries.filter(([, isDone]) => isDone).map(([lessonId]) => lessonId));
  const stars = new Map(entries.map(([lessonId, , earned]) => [lessonId, earned]));
  return {
    isComplete: (lessonId) => done.has(lessonId),
    starsFor: (lessonId) => stars.get(lessonId) ?? 0,
    totals: { stars: entries.reduce((sum, [, , earned]) => sum + earned, 0), lessonsDone: done.size },
  };
}

export function holdsBadge(badges: readonly EarnedBadge[], badgeId: string): boolean {
  return badges.some((badge) => badge.badgeId === badgeId);
}
