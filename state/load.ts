// The start-up load: everything the screens need, read once.
import { startOfDay, toDateKey } from '../calendar/dates';
import { buildSchedule, groupBySubject } from '../calendar/schedule';
import { resolveSchoolYear, storedStartDay } from '../calendar/schoolYear';
import { setReducedMotion } from '../speech/motion';
import { resolveSpeechLanguage, setAudioEnabled, setNarrationRate } from '../speech/narration';
import type { LocalContentRepository } from '../storage/contentRepository';
import { DEFAULT_SETTINGS } from '../storage/defaults';
import type { LocalProgressRepository } from '../storage/progressRepository';
import type { LessonProgress, Settings } from '../storage/types';
import type { AppData, ProgressByLesson } from './appState';
import { now } from './clock';
import { deviceReducesMotion } from './deviceMotion';

export type Repositories = {
  progress: LocalProgressRepository;
  content: LocalContentRepository;
};

export function handSettingsToSpeech(settings: Settings): void {
  setAudioEnabled(settings.audioEnabled);
  setNarrationRate(settings.narrationRate);
  setReducedMotion(settings.reducedMotion);
}

function byLesson(list: readonly LessonProgress[]): ProgressByLesson {
  // A later record for the same lesson wins.
  return Object.fromEntries(list.map((record) => [record.lessonId, record]));
}

export async function loadAppData({ progress, content }: Repositories): Promise<AppData> {
  const [{ child, created }, subjects, topics, lessons, rhythms, settings, storedStart] = await Promise.all([
    progress.loadChild(),
    content.getSubjects(),
    content.getTopics(),
    content.getLessons(),
    content.getDailyRhythms(),
    // Until a grown-up chooses, calm motion follows the device's own setting.
    deviceReducesMotion().then((reducedMotion) => progress.getSettings({ ...DEFAULT_SETTINGS, reducedMotion })),
    progress.readSchoolYearStart(),
  ]);

  const today = startOfDay(now());
  const schoolYear = resolveSchoolYear(today, storedStart);
  // Storing the start fixes the year, so the schedule stays put in later years; a stored text
  // that names no real day fixes nothing and is replaced. A store that could not be read
  // (undefined) may still hold a start: it is left alone.
  const unusable = storedStart === null || (storedStart !== undefined && !storedStartDay(storedStart));
  if (unusable) await progress.setSchoolYearStart(toDateKey(schoolYear.start));

  const [progressList, badges, todayRecord] = await Promise.all([
    progress.getAllProgress(child._id),
    progress.getBadges(child._id),
    progress.getDailyRecord(child._id, toDateKey(today)),
  ]);

  handSettingsToSpeech(settings);
  resolveSpeechLanguage().catch(() => {
    // Without a voice the app stays silent and usable.
  });

  return {
    ready: true,
    firstOpen: created,
    child,
    subjects,
    topics,
    lessons,
    rhythms,
    subjectGroups: groupBySubject(subjects, topics, lessons),
    schedule: buildSchedule(schoolYear, topics, lessons),
    schoolYear,
    progressByLesson: byLesson(progressList),
    badges,
    today: todayRecord,
    settings,
  };
}
