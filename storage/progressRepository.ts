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
import { jsonEntry, readJson, readJsonToChange, replaceJson, writeEntries, type Decoder, type Entry } from './json';
import {
  answersKey,
  badgesKey,
  CHILD_KEY,
  dayKey,
  habitsKey,
  KEY_PREFIX,
  progressKey,
  SCHOOL_YEAR_START_KEY,
  SETTINGS_KEY,
} from './keys';
import { decodeAnswerRecord } from './answerStore';
import { EMPTY_ANSWER_RECORD } from './answerTypes';
import type { ChangeChannel } from './changeChannel';
import type { KeyValueStore } from './keyValueStore';
import type { ProgressCopy } from './progressFile';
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

export type FinishedRecords = {
  record: LessonProgress;
  /** The child's badges after the change. */
  badges: EarnedBadge[];
  added: EarnedBadge[];
};

function withChanged(
  list: readonly LessonProgress[],
  childId: string,
  lessonId: string,
  change: (record: LessonProgress) => LessonProgress,
): { list: LessonProgress[]; changed: LessonProgress } {
  const index = list.findIndex((record) => record.lessonId === lessonId);
  const changed = change(index >= 0 ? list[index] : emptyProgress(childId, lessonId));
  return {
    list: index >= 0 ? list.map((record, i) => (i === index ? changed : record)) : [...list, changed],
    changed,
  };
}

const completed =
  (stars: number) =>
  (record: LessonProgress): LessonProgress => {
    const at = timestamp();
    return {
      ...record,
      status: 'completed',
      starsEarned: Math.max(record.starsEarned, stars),
      attempts: record.attempts + 1,
      startedAt: record.startedAt ?? at,
      completedAt: at,
    };
  };

export class LocalProgressRepository {
  private readonly store: KeyValueStore;
  // One change at a time, in this tab and across the app's other tabs.
  private readonly serialise: Serialise = createQueue('mvobrin4:changes');

  private readonly channel: ChangeChannel | undefined;
  private readonly replacedListeners = new Set<() => void>();

  constructor(store: KeyValueStore, channel?: ChangeChannel) {
    this.store = store;
    this.channel = channel;
  }

  /** Calls the listener when another tab changed the records, or a loaded file replaced them. */
  onChangeElsewhere(listener: () => void): () => void {
    this.replacedListeners.add(listener);
    const stopListening = this.channel?.listen(listener);
    return () => {
      this.replacedListeners.delete(listener);
      stopListening?.();
    };
  }

  async getChild(): Promise<Child> {
    return (await this.loadChild()).child;
  }

  /** The stored child, else a new one, written only when the store was read and held none. */
  async loadChild(): Promise<{ child: Child; created: boolean }> {
    const read = await readJsonToChange<Child | null>(this.store, CHILD_KEY, null, (value) => decodeChild(value) ?? null);
    if (read?.value) return { child: read.value, created: false };
    const child = newChild(now());
    if (read) await this.saveChild(child);
    return { child, created: read !== undefined };
  }

  saveChild(child: Child): Promise<void> {
    return this.replace(CHILD_KEY, child, decodeChild);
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
    return this.finishLesson(childId, lessonId, stars, () => []).then((finished) => finished.record);
  }

  /**
   * Stores a lesson's completion and the badges it earns as one change. Both lists are read
   * afresh, so what another tab stored meanwhile is kept; pickBadges sees the list after the
   * completion and the badges held, and names the badges to add in order.
   */
  finishLesson(
    childId: string,
    lessonId: string,
    stars: number,
    pickBadges: (progress: readonly LessonProgress[], held: readonly EarnedBadge[]) => readonly string[],
  ): Promise<FinishedRecords> {
    return this.serialise(async () => {
      const readProgress = await readJsonToChange(this.store, progressKey(childId), [], decodeProgressList);
      const readBadges = await readJsonToChange(this.store, badgesKey(childId), [], decodeBadgeList);
      const { list, changed } = withChanged(readProgress?.value ?? [], childId, lessonId, completed(stars));
      const held = readBadges?.value ?? [];
      const at = timestamp();
      const added = pickBadges(list, held)
        .filter((badgeId, index, ids) => ids.indexOf(badgeId) === index && !held.some((badge) => badge.badgeId === badgeId))
        .map((badgeId) => ({ badgeId, childId, earnedAt: at }));
      const badges = [...held, ...added];
      // A list the store could not read is still there: writing would wipe the year.
      if (readProgress && readBadges) {
        await this.write([
          ...readProgress.keep,
          ...readBadges.keep,
          jsonEntry(progressKey(childId), list),
          ...(added.length > 0 ? [jsonEntry(badgesKey(childId), badges)] : []),
        ]);
      }
      return { record: changed, badges, added };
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
      const { list, changed } = withChanged(read?.value ?? [], childId, lessonId, change);
      // A list the store could not read is still there: writing would wipe the year.
      if (read) await this.write([...read.keep, jsonEntry(progressKey(childId), list)]);
      return changed;
    });
  }

  getBadges(childId: string): Promise<EarnedBadge[]> {
    return readJson(this.store, badgesKey(childId), [], decodeBadgeList);
  }

  awardBadge(childId: string, badgeId: string): Promise<EarnedBadge[]> {
    return this.serialise(async () => {
      const read = await readJsonToChange(this.store, badgesKey(childId), [], decodeBadgeList);
      const badges = read?.value ?? [];
      if (badges.some((badge) => badge.badgeId === badgeId)) return badges;
      const next = [...badges, { badgeId, childId, earnedAt: timestamp() }];
      if (read) await this.write([...read.keep, jsonEntry(badgesKey(childId), next)]);
      return next;
    });
  }

  getDailyRecord(childId: string, date: DateKey): Promise<DailyRecord> {
    return readJson(this.store, dayKey(childId, date), emptyDailyRecord(childId, date), dailyRecordDecoder(childId, date));
  }

  getDailyRecords(childId: string, dates: readonly DateKey[]): Promise<DailyRecord[]> {
    return Promise.all(dates.map((date) => this.getDailyRecord(childId, date)));
  }

  /** Lays the change over the day as stored now, so a flag set in another tab stays set. */
  changeDailyRecord(childId: string, date: DateKey, change: Partial<DailyRecord>): Promise<DailyRecord> {
    return this.serialise(async () => {
      const key = dayKey(childId, date);
      const read = await readJsonToChange(this.store, key, emptyDailyRecord(childId, date), dailyRecordDecoder(childId, date));
      const next = { ...(read?.value ?? emptyDailyRecord(childId, date)), ...change, childId, date };
      await this.write([...(read?.keep ?? []), jsonEntry(key, next)]);
      return next;
    });
  }

  saveDailyRecord(record: DailyRecord): Promise<DailyRecord> {
    return this.changeDailyRecord(record.childId, record.date, record);
  }

  getHabitWeek(childId: string, weekStart: DateKey): Promise<HabitWeek> {
    return readJson(
      this.store,
      habitsKey(childId, weekStart),
      emptyHabitWeek(childId, weekStart),
      habitWeekDecoder(childId, weekStart),
    );
  }

  saveHabitWeek(week: HabitWeek): Promise<void> {
    return this.replace(habitsKey(week.childId, week.weekStart), week, habitWeekDecoder(week.childId, week.weekStart));
  }

  /** The stored fields laid over the defaults; the load passes defaults that follow the device. */
  getSettings(defaults: Settings = DEFAULT_SETTINGS): Promise<Settings> {
    return readJson(this.store, SETTINGS_KEY, { ...defaults }, settingsDecoder(defaults));
  }

  saveSettings(settings: Settings): Promise<void> {
    return this.replace(SETTINGS_KEY, settings, settingsDecoder(DEFAULT_SETTINGS));
  }

  getSchoolYearStart(): Promise<DateKey | undefined> {
    return readJson<DateKey | undefined>(this.store, SCHOOL_YEAR_START_KEY, undefined, decodeDateKey);
  }

  /** The stored start, null when none is stored, or undefined when the store could not be read. */
  async readSchoolYearStart(): Promise<DateKey | null | undefined> {
    const read = await readJsonToChange<DateKey | null>(
      this.store,
      SCHOOL_YEAR_START_KEY,
      null,
      (value) => decodeDateKey(value) ?? null,
    );
    return read?.value;
  }

  setSchoolYearStart(dateKey: DateKey): Promise<void> {
    return this.replace(SCHOOL_YEAR_START_KEY, dateKey, decodeDateKey);
  }

  private async write(entries: readonly Entry[]): Promise<void> {
    await writeEntries(this.store, entries);
    this.channel?.tell();
  }

  private async replace<T>(key: string, value: T, decode: Decoder<T>): Promise<void> {
    await replaceJson(this.store, key, value, decode);
    this.channel?.tell();
  }

  /** Everything a saved file carries, as the store holds it now. */
  async copyOfYear(): Promise<ProgressCopy> {
    const child = await this.getChild();
    const keys = await this.store.listKeys().catch(() => [] as readonly string[]);
    const datesUnder = (prefix: string) =>
      keys.filter((key) => key.startsWith(prefix) && !key.endsWith('.damaged')).map((key) => key.slice(prefix.length));
    const [progress, badges, days, habitWeeks, settings, start, answers] = await Promise.all([
      this.getAllProgress(child._id),
      this.getBadges(child._id),
      Promise.all(datesUnder(dayKey(child._id, '')).map((date) => this.getDailyRecord(child._id, date))),
      Promise.all(datesUnder(habitsKey(child._id, '')).map((week) => this.getHabitWeek(child._id, week))),
      this.getSettings(),
      this.getSchoolYearStart(),
      readJson(this.store, answersKey(child._id), EMPTY_ANSWER_RECORD, decodeAnswerRecord),
    ]);
    return { child, progress, badges, days, habitWeeks, settings, schoolYearStart: start ?? null, answers };
  }

  /**
   * Replaces the child's year with a checked copy: the copy in one write, then whatever of the
   * old year it does not hold goes, so a crash in between never leaves the device with neither.
   */
  async replaceYear(copy: ProgressCopy): Promise<void> {
    await this.serialise(async () => {
      const entries = [
        jsonEntry(CHILD_KEY, copy.child),
        jsonEntry(progressKey(copy.child._id), copy.progress),
        jsonEntry(badgesKey(copy.child._id), copy.badges),
        ...copy.days.map((day) => jsonEntry(dayKey(day.childId, day.date), day)),
        ...copy.habitWeeks.map((week) => jsonEntry(habitsKey(week.childId, week.weekStart), week)),
        jsonEntry(SETTINGS_KEY, copy.settings),
        ...(copy.schoolYearStart ? [jsonEntry(SCHOOL_YEAR_START_KEY, copy.schoolYearStart)] : []),
        jsonEntry(answersKey(copy.child._id), copy.answers),
      ];
      await this.write(entries);
      const kept = new Set(entries.map(([key]) => key));
      await this.removeYear(copy.child._id, (key) => !kept.has(key));
    });
    this.replacedListeners.forEach((listener) => listener());
  }

  /** Removes the child's progress, badges, days, habit weeks and the school-year start; the child and settings stay. */
  resetChild(childId: string): Promise<void> {
    return this.removeYear(childId, () => true);
  }

  private async removeYear(childId: string, doomed: (key: string) => boolean): Promise<void> {
    try {
      const keys = await this.store.listKeys();
      // On the web the store lists every key of the origin: touch only our own.
      const year = keys.filter(
        (key) => key === SCHOOL_YEAR_START_KEY || (key.startsWith(KEY_PREFIX) && key.includes(`:${childId}`)),
      );
      await this.store.removeMany(year.filter(doomed));
      this.channel?.tell();
    } catch {
      // The store stays as it is; the child simply keeps the old progress.
    }
  }
}
