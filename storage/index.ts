// The two shared repositories, made once when the app loads.
import { ALL_LESSONS, DAILY_RHYTHMS, SUBJECTS, TOPICS } from '../content/catalogue';
import { LocalContentRepository } from './contentRepository';
import { LocalProgressRepository } from './progressRepository';
import { changeChannel, deviceStore } from './sharedStore';

export { LocalContentRepository } from './contentRepository';
export { LocalProgressRepository } from './progressRepository';
export { DEFAULT_CHILD_ID, DEFAULT_SETTINGS, emptyDailyRecord } from './defaults';
export type {
  ActivityResult,
  Child,
  DailyFlag,
  DailyRecord,
  EarnedBadge,
  HabitWeek,
  LessonProgress,
  LessonStatus,
  Settings,
} from './types';

export const progressRepository = new LocalProgressRepository(deviceStore, changeChannel);

export const contentRepository = new LocalContentRepository({
  subjects: SUBJECTS,
  topics: TOPICS,
  lessons: ALL_LESSONS,
  rhythms: DAILY_RHYTHMS,
});
