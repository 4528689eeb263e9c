// Placing the school year again, and leaving the welcome screen. A new start moves only the
// lesson days: progress, badges and daily records stay as they are.
import { fromDateKey, toDateKey } from '../calendar/dates';
import { buildSchedule } from '../calendar/schedule';
import { resolveSchoolYear, startForChoice } from '../calendar/schoolYear';
import type { LocalProgressRepository } from '../storage/progressRepository';
import type { AppActions } from './appState';
import type { StateHandle } from './stateHandle';

export function createYearActions(
  progress: LocalProgressRepository,
  state: StateHandle,
): Pick<AppActions, 'chooseSchoolYear' | 'finishWelcome'> {
  return {
    async chooseSchoolYear(choice) {
      const today = fromDateKey(state.current().today.date);
      const start = toDateKey(startForChoice(choice, today));
      await progress.setSchoolYearStart(start);
      if (!state.isShown()) return;
      const schoolYear = resolveSchoolYear(today, start);
      state.commit((data) => ({ schoolYear, schedule: buildSchedule(schoolYear, data.topics, data.lessons) }));
    },

    finishWelcome() {
      if (state.isShown()) state.commit(() => ({ firstOpen: false }));
    },
  };
}
