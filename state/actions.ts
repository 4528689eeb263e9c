// The actions that change what the child has done. Each writes through the store first,
// then updates only its own fields of the latest state, and only while the provider lives.
import { toDateKey } from '../calendar/dates';
import { DEFAULT_CHILD_ID, emptyDailyRecord } from '../storage/defaults';
import { askToKeepStorage } from '../storage/keepStorage';
import type { LocalProgressRepository } from '../storage/progressRepository';
import type { AppActions } from './appState';
import { now } from './clock';
import { moveToDay } from './dayRollover';
import { finishLesson } from './finishLesson';
import { handSettingsToSpeech } from './load';
import type { StateHandle } from './stateHandle';

export function createActions(
  progress: LocalProgressRepository,
  state: StateHandle,
): Omit<AppActions, 'chooseSchoolYear' | 'finishWelcome'> {
  const childId = () => state.current().child?._id ?? DEFAULT_CHILD_ID;
  let askedToKeepStorage = false;

  return {
    async recordActivityResult(lessonId, result) {
      const { child } = state.current();
      if (!child) return;
      const record = await progress.recordActivity(child._id, lessonId, result);
      if (state.isShown()) {
        // No screen in view shows an activity's result until the lesson is finished.
        state.commit((data) => ({ progressByLesson: { ...data.progressByLesson, [lessonId]: record } }), true);
      }
    },

    async finishLesson(lesson) {
      const finished = await finishLesson(progress, state.current(), lesson);
      if (!finished) return { newBadges: [] };
      // Once a lesson is done there is a year worth keeping; ask once a run, whatever the answer.
      if (!askedToKeepStorage) {
        askedToKeepStorage = true;
        void askToKeepStorage();
      }
      if (state.isShown()) {
        state.commit((data) => ({
          progressByLesson: { ...data.progressByLesson, [lesson._id]: finished.record },
          badges: finished.badges,
        }));
      }
      return { newBadges: finished.newBadges };
    },

    async updateToday(change) {
      // Done after midnight counts for the new day, even on a screen opened the day before.
      const day = toDateKey(now());
      const base = state.latestToday.date === day ? state.latestToday : await moveToDay(progress, state, day);
      state.latestToday = { ...base, ...change };
      // Laid over the day as stored, so what another tab marked stays marked.
      const merged = await progress.changeDailyRecord(base.childId, day, change);
      if (state.isShown()) state.commit(() => ({ today: merged }));
    },

    loadDailyRecords: (dates) => progress.getDailyRecords(childId(), dates),

    loadHabitWeek: (weekStart) => progress.getHabitWeek(childId(), weekStart),

    saveHabitWeek: (week) => progress.saveHabitWeek(week),

    async updateSettings(change) {
      const merged = { ...state.current().settings, ...change };
      await progress.saveSettings(merged);
      handSettingsToSpeech(merged);
      if (state.isShown()) state.commit(() => ({ settings: merged }));
    },

    async resetProgress() {
      const { child } = state.current();
      if (!child) return;
      await progress.resetChild(child._id);
      if (!state.isShown()) return;
      // The day stays the one loaded at start-up.
      const today = emptyDailyRecord(child._id, state.current().today.date);
      state.latestToday = today;
      state.commit(() => ({ progressByLesson: {}, badges: [], today }));
    },
  };
}
