// Another tab of the app changed the stored records: this one reads them again, so its screens
// show that tab's lessons, badges and daily marks too.
import type { LocalProgressRepository } from '../storage/progressRepository';
import type { StateHandle } from './stateHandle';

export function followOtherTabs(progress: LocalProgressRepository, state: StateHandle): () => void {
  return progress.onChangeElsewhere(() => {
    const { child, today } = state.current();
    if (!child) return;
    void Promise.all([
      progress.getAllProgress(child._id),
      progress.getBadges(child._id),
      progress.getDailyRecord(child._id, today.date),
    ]).then(([list, badges, day]) => {
      if (!state.isShown()) return;
      state.latestToday = day;
      state.commit(() => ({
        progressByLesson: Object.fromEntries(list.map((record) => [record.lessonId, record])),
        badges,
        today: day,
      }));
    });
  });
}
