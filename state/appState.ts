// The one value every screen reads: the loaded catalogue, the school year and schedule,
// the child's progress, and the queries and actions over them.
import { toDateKey, type DateKey } from '../calendar/dates';
import type { ScheduleEntry, SubjectGroup } from '../calendar/schedule';
import { resolveSchoolYear, type SchoolYear, type YearChoice } from '../calendar/schoolYear';
import type { Badge, LessonEntry, RhythmEntry, Subject, Topic } from '../records/catalogue';
import { DEFAULT_CHILD_ID, DEFAULT_SETTINGS, emptyDailyRecord } from '../storage/defaults';
import type {
  ActivityResult,
  Child,
  DailyRecord,
  EarnedBadge,
  HabitWeek,
  LessonProgress,
  Settings,
} from '../storage/types';
import { now } from './clock';

export type ProgressByLesson = Readonly<Record<string, LessonProgress>>;

export type AppData = {
  ready: boolean;
  /** The first open on this device: the welcome screen shows until a tap on "Start". */
  firstOpen: boolean;
  child: Child | null;
  subjects: Subject[];
  topics: readonly Topic[];
  lessons: readonly LessonEntry[];
  rhythms: readonly RhythmEntry[];
  subjectGroups: SubjectGroup[];
  schedule: ScheduleEntry[];
  schoolYear: SchoolYear;
  progressByLesson: ProgressByLesson;
  badges: EarnedBadge[];
  /** Today's daily record; its date is the app's today, which moves on at local midnight. */
  today: DailyRecord;
  settings: Settings;
};

export type Totals = { stars: number; lessonsDone: number };

export type AppQueries = {
  isComplete: (lessonId: string) => boolean;
  starsFor: (lessonId: string) => number;
  totals: Totals;
  hasBadge: (badgeId: string) => boolean;
};

export type AppActions = {
  recordActivityResult: (lessonId: string, result: ActivityResult) => Promise<void>;
  finishLesson: (lesson: LessonEntry) => Promise<{ newBadges: Badge[] }>;
  updateToday: (change: Partial<DailyRecord>) => Promise<void>;
  loadDailyRecords: (dates: readonly DateKey[]) => Promise<DailyRecord[]>;
  loadHabitWeek: (weekStart: DateKey) => Promise<HabitWeek>;
  saveHabitWeek: (week: HabitWeek) => Promise<void>;
  updateSettings: (change: Partial<Settings>) => Promise<void>;
  resetProgress: () => Promise<void>;
  /** Stores the year the choice gives today and moves the lesson days; progress stays. */
  chooseSchoolYear: (choice: YearChoice) => Promise<void>;
  finishWelcome: () => void;
};

export type AppState = AppData & AppQueries & AppActions;

// Screens draw something sensible before the load, so this is worked out once up front.
const SCHOOL_YEAR_BEFORE_LOAD = resolveSchoolYear(now());

export function initialAppData(): AppData {
  return {
    ready: false,
    firstOpen: false,
    child: null,
    subjects: [],
    topics: [],
    lessons: [],
    rhythms: [],
    subjectGroups: [],
    schedule: [],
    schoolYear: SCHOOL_YEAR_BEFORE_LOAD,
    progressByLesson: {},
    badges: [],
    today: emptyDailyRecord(DEFAULT_CHILD_ID, toDateKey(now())),
    settings: DEFAULT_SETTINGS,
  };
}
