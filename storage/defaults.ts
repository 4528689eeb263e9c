// First values of the stored records. Plain data: the speech layer reads these too.
import type { DateKey } from '../calendar/dates';
import type { Child, DailyRecord, HabitWeek, LessonProgress, Settings } from './types';

export const DEFAULT_CHILD_ID = 'child-1';

export const DEFAULT_SETTINGS: Readonly<Settings> = Object.freeze({
  audioEnabled: true,
  narrationRate: 0.95,
  reducedMotion: false,
});

export function newChild(createdAt: Date): Child {
  return {
    _id: DEFAULT_CHILD_ID,
    name: null,
    avatar: 'owl',
    grade: 4,
    audioLang: 'en',
    createdAt: createdAt.toISOString(),
  };
}

export function emptyProgress(childId: string, lessonId: string): LessonProgress {
  return {
    _id: `prog-${childId}-${lessonId}`,
    childId,
    lessonId,
    status: 'not-started',
    starsEarned: 0,
    attempts: 0,
    activityResults: [],
    startedAt: null,
    completedAt: null,
  };
}

export function emptyDailyRecord(childId: string, date: DateKey): DailyRecord {
  return {
    _id: `day-${childId}-${date}`,
    childId,
    date,
    sumsDone: false,
    shopSumDone: false,
    guessDone: false,
  };
}

export function emptyHabitWeek(childId: string, weekStart: DateKey): HabitWeek {
  return { _id: `habits-${childId}-${weekStart}`, childId, weekStart, entries: {} };
}
