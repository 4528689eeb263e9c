// The two shared repositories, made once when the app loads.
import { ALL_LESSONS, DAILY_RHYTHMS, SUBJECTS, TOPICS } from '../content/catalogue';
import { LocalContentRepository } from './contentRepository';
import { openDeviceStore } from './deviceStore';
import { createGuardedStore } from './guardedStore';
import { LocalProgressRepository } from './progressRepository';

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

const deviceStore = createGuardedStore(openDeviceStore());

/** How well the device keeps the child's records, for the grown-ups' corner. */
export const storageHealth = deviceStore.health;

export const progressRepository = new LocalProgressRepository(deviceStore);

export const contentRepository = new LocalContentRepository({
  subjects: SUBJECTS,
  topics: TOPICS,
  lessons: ALL_LESSONS,
  rhythms: DAILY_RHYTHMS,
});
