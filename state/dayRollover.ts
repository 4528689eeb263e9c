// The app's today is the date of today's daily record: it moves on at local midnight, and when
// the app comes back to the front on a later day (a sleeping device lets timers run late).
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { toDateKey, untilNextDay, type DateKey } from '../calendar/dates';
import { DEFAULT_CHILD_ID } from '../storage/defaults';
import type { LocalProgressRepository } from '../storage/progressRepository';
import type { DailyRecord } from '../storage/types';
import { now } from './clock';
import type { StateHandle } from './stateHandle';

/** Loads the day's own record and makes it today's. */
export async function moveToDay(progress: LocalProgressRepository, state: StateHandle, day: DateKey): Promise<DailyRecord> {
  const record = await progress.getDailyRecord(state.current().child?._id ?? DEFAULT_CHILD_ID, day);
  // A change made meanwhile on that day is newer than what was read.
  const latest = state.latestToday.date === day ? state.latestToday : record;
  state.latestToday = latest;
  if (state.isShown()) state.commit(() => ({ today: latest }));
  return latest;
}

export function useDayRollover(ready: boolean, shownDay: DateKey, moveTo: (day: DateKey) => void): void {
  useEffect(() => {
    if (!ready) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      const day = toDateKey(now());
      if (day !== shownDay) moveTo(day);
      return day !== shownDay;
    };
    // A timer that fires before midnight sets the next one.
    const arm = () => {
      timer = setTimeout(() => {
        if (!check()) arm();
      }, untilNextDay(now()));
    };
    arm();
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') check();
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [ready, shownDay, moveTo]);
}
