// The shared progress repository, made once when the app loads.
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
