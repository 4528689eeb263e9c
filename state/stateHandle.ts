// The provider's state outside React, so actions read the latest value after their waits
// and change only their own fields of it.
import type { DailyRecord } from '../storage/types';
import type { AppData } from './appState';

export type StateHandle = {
  current: () => AppData;
  /** Lays the change over the latest state and publishes the result. */
  commit: (change: (data: AppData) => Partial<AppData>) => void;
  isShown: () => boolean;
  setShown: (shown: boolean) => void;
  /** Today's record including changes still being saved, so quick calls build on each other. */
  latestToday: DailyRecord;
};

export function createStateHandle(initial: AppData, publish: (data: AppData) => void): StateHandle {
  let data = initial;
  let shown = false;
  return {
    current: () => data,
    commit(change) {
      data = { ...data, ...change(data) };
      publish(data);
    },
    isShown: () => shown,
    setShown(next) {
      shown = next;
    },
    latestToday: initial.today,
  };
}
