// The records kept in the device's key-value store. Field order here is the
// order they are written in.
import type { DateKey } from '../calendar/dates';

export type Child = {
  _id: string;
  name: string | null;
  avatar: string;
  grade: number;
  audioLang: string;
  createdAt: string;
};

export type ActivityResult = {
  activityId: string;
  correct: boolean;
  attempts: number;
};

export type LessonStatus = 'not-started' | 'in-progress' | 'completed';

export type LessonProgress = {
  _id: string;
  childId: string;
  lessonId: string;
  status: LessonStatus;
  starsEarned: number;
  attempts: number;
  activityResults: ActivityResult[];
  startedAt: string | null;
  completedAt: string | null;
};

export type EarnedBadge = {
  badgeId: string;
  childId: string;
  earnedAt: string;
};

export type DailyRecord = {
  _id: string;
  childId: string;
  date: DateKey;
  sumsDone: boolean;
  shopSumDone: boolean;
  guessDone: boolean;
};

/** The flags of a day that a finished daily rhythm sets. */
export type DailyFlag = 'sumsDone' | 'shopSumDone' | 'guessDone';

export type HabitWeek = {
  _id: string;
  childId: string;
  weekStart: DateKey;
  entries: Record<string, boolean>;
};

export type Settings = {
  audioEnabled: boolean;
  narrationRate: number;
  reducedMotion: boolean;
};
