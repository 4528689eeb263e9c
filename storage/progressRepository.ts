// The child's profile, progress, badges, days, habit weeks, settings and school-year
// start, kept as JSON text in the key-value store.
import type { DateKey } from '../calendar/dates';
import { now } from '../state/clock';
import {
  decodeBadgeList,
  decodeChild,
  decodeDateKey,
  decodeProgressList,
  dailyRecordDecoder,
  habitWeekDecoder,
  settingsDecoder,
} from './decode';
import { DEFAULT_SETTINGS, emptyDailyRecord, emptyHabitWeek, emptyProgress, newChild } from './defaults';
import { readJson, readJsonToChange, writeJson } from './json';
import {
  badgesKey,
  CHILD_KEY,
  dayKey,
  habitsKey,
  KEY_PREFIX,
  progressKey,
  SCHOOL_YEAR_START_KEY,
  SETTINGS_KEY,
} from './keys';
import type { KeyValueStore } from './keyValueStore';
import { createQueue, type Serialise } from './queue';
import type {
  ActivityResult,
  Child,
  DailyRecord,
  EarnedBadge,
  HabitWeek,
  LessonProgress,
  Settings,
} from './types';

const timestamp = (): string => now().toISOString();

export class LocalProgressRepository {
  private readonly store: KeyValueStore;
  private readonly serialise: Serialise = createQueue();

  constructor(store: KeyValueStore) {
    this.store = store;
  }

  async getChild(): Promise<Child> {
    return (await this.loadChild()).child;
  }

  /** The stored child, else a new one, written only when the store was read and held none. */
  async loadChild(): Promise<{ child: Child; created: boolean }> {
    const stored = await readJsonToChange<Child | null>(this.store, CHILD_KEY, null, (value) => decodeChild(value) ?? null);
    if (stored) return { child: stored, created: false };
    const child = newChild(now());
    if (stored === null) await writeJson(this.store, CHILD_KEY, child);
    return { child, created: stored === null };
  }

  async saveChild(child: Child): Promise<void> {
    await writeJson(this.store, CHILD_KEY, child);
  }

  getAllProgress(childId: string): Promise<LessonProgress[]> {
    return readJson(this.store, progressKey(childId), [], decodeProgressList);
  }

  async getLessonProgress(childId: string, lessonId: string): Promise<LessonProgress | undefined> {
    const list = await this.getAllProgress(childId);
    return list.find((record) => record.lessonId === lessonId);
  }

  recordActivity(childId: string, lessonId: string, result: ActivityResult): Promise<LessonProgress> {
    return this.upsert(childId, lessonId, (record) => ({
      ...record,
      status: record.status === 'completed' ? 'completed' : 'in-progress',
      activityResults: [
        ...record.activityResults.filter((earlier) => earlier.activityId !== result.activityId),
        result,
      ],
      startedAt: record.startedAt ?? timestamp(),
    }));
  }

  completeLesson(childId: string, lessonId: string, stars: number): Promise<LessonProgress> {
    return this.upsert(childId, lessonId, (record) => {
      const at = timestamp();
      return {
        ...record,
        status: 'completed',
        starsEarned: Math.max(record.starsEarned, stars),
        attempts: record.attempts + 1,
        startedAt: record.startedAt ?? at,
        completedAt: at,
      };
    });
  }

  /** One queued read-modify-write of a lesson's record in the child's progress list. */
  upsert(
    childId: string,
    lessonId: string,
    change: (record: LessonProgress) => LessonProgress,
  ): Promise<LessonProgress> {
    return this.serialise(async () => {
      const read = await readJsonToChange(this.store, progressKey(childId), [], decodeProgressList);
      const list = read ?? [];
      const index = list.findIndex((record) => record.lessonId === lessonId);
      const changed = change(index >= 0 ? list[index] : emptyProgress(childId, lessonId));
      const next = index >= 0 ? list.map((record, i) => (i === index ? changed : record)) : [...list, changed];
      // A list the store could not read is still there: writing would wipe the year.
      if (read) await writeJson(this.store, progressKey(childId), next);
      return changed;
    });
  }

  getBadges(childId: string): Promise<EarnedBadge[]> {
    return readJson(this.store, badgesKey(childId), [], decodeBadgeList);
  }

  awardBadge(childId: string, badgeId: string): Promise<EarnedBadge[]> {
    return this.serialise(async () => {
      const read = await readJsonToChange(this.store, badgesKey(childId), [], decodeBadgeList);
      const badges = read ?? [];
      if (badges.some((badge) => badge.badgeId === badgeId)) return badges;
      const next = [...badges, { badgeId, childId, earnedAt: timestamp() }];
      if (read) await writeJson(this.store, badgesKey(childId), next);
      return next;
    });
  }

  getDailyRecord(childId: string, date: DateKey): Promise<DailyRecord> {
    return readJson(this.store, dayKey(childId, date), emptyDailyRecord(childId, date), dailyRecordDecoder(childId, date));
  }

  getDailyRecords(childId: string, dates: readonly DateKey[]): Promise<DailyRecord[]> {
    return Promise.all(dates.map((date) => this.getDailyRecord(childId, date)));
  }

  async saveDailyRecord(record: DailyRecord): Promise<void> {
    await writeJson(this.store, dayKey(record.childId, record.date), record);
  }

  getHabitWeek(childId: string, weekStart: DateKey): Promise<HabitWeek> {
    return readJson(
      this.store,
      habitsKey(childId, weekStart),
      emptyHabitWeek(childId, weekStart),
      habitWeekDecoder(childId, weekStart),
    );
  }

  async saveHabitWeek(week: HabitWeek): Promise<void> {
    await writeJson(this.store, habitsKey(week.childId, week.weekStart), week);
  }

  /** The stored fields laid over the defaults; the load passes defaults that follow the device. */
  getSettings(defaults: Settings = DEFAULT_SETTINGS): Promise<Settings> {
    return readJson(this.store, SETTINGS_KEY, { ...defaults }, settingsDecoder(defaults));
  }

  async saveSettings(settings: Settings): Promise<void> {
    await writeJson(this.store, SETTINGS_KEY, settings);
  }

  getSchoolYearStart(): Promise<DateKey | undefined> {
    return readJson<DateKey | undefined>(this.store, SCHOOL_YEAR_START_KEY, undefined, decodeDateKey);
  }

  /** The stored start, null when none is stored, or undefined when the store could not be read. */
  readSchoolYearStart(): Promise<DateKey | null | undefined> {
    return readJsonToChange<DateKey | null>(this.store, SCHOOL_YEAR_START_KEY, null, (value) => decodeDateKey(value) ?? null);
  }

  async setSchoolYearStart(dateKey: DateKey): Promise<void> {
    await writeJson(this.store, SCHOOL_YEAR_START_KEY, dateKey);
  }

  /** Removes the child's progress, badges, days, habit weeks and the school-year start; the child and settings stay. */
  async resetChild(childId: string): Promise<void> {
    try {
      const keys = await this.store.listKeys();
      // On the web the store lists every key of the origin: touch only our own.
      const doomed = keys.filter(
        (key) => key === SCHOOL_YEAR_START_KEY || (key.startsWith(KEY_PREFIX) && key.includes(`:${childId}`)),
      );
      await this.store.removeMany(doomed);
    } catch {
      // The store stays as it is; the child simply keeps the old progress.
    }
  }
}
