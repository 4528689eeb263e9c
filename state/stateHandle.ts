// The provider's state outside React, so actions read the latest value after their waits
// and change only their own fields of it.
import type { DailyRecord } from '../storage/types';
import type { AppData } from './appState';

export type StateHandle = {
  current: () => AppData;
  /**
   * Lays the change over the latest state and publishes the result. A background change shows
   * nothing the child is looking at, so drawing it may wait for more urgent work.
   */
  commit: (change: (data: AppData) => Partial<AppData>, background?: boolean) => void;
  isShown: () => boolean;
  setShown: (shown: boolean) => void;
  /** Today's record including changes still being saved, so quick calls build on each other. */
  latestToday: DailyRecord;
};

export function createStateHandle(
  initial: AppData,
  publish: (data: AppData, background: boolean) => void,
): StateHandle {
  let data = initial;
  let shown = false;
  return {
    current: () => data,
    commit(change, background = false) {
      data = { ...data, ...change(data) };
      publish(data, background);
    },
    isShown: () => shown,
    setShown(next) {
      shown = next;
    },
    latestToday: initial.today,
  };
}
