// Owns the app state for the whole run: loads it once, then changes it only through actions.
import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { LESSONS, RHYTHMS, SUBJECTS, TOPICS } from '../content/lessonIndex';
import { progressRepository } from '../storage';
import { LocalContentRepository } from '../storage/contentRepository';
import { createActions } from './actions';
import { initialAppData, type AppState } from './appState';
import { moveToDay, useDayRollover } from './dayRollover';
import { followChangesElsewhere } from './changesElsewhere';
import { peekEarlyLoad, startLoadingEarly, takeEarlyLoad } from './earlyLoad';
import { loadAppData, type Repositories } from './load';
import { holdsBadge, progressQueriesOf, standingsOf } from './queries';
import { createStateHandle } from './stateHandle';
import { createYearActions } from './yearActions';

// The home needs only the catalogue's entries; what is played loads when it is opened.
const SHARED_REPOSITORIES: Repositories = {
  progress: progressRepository,
  content: new LocalContentRepository({ subjects: SUBJECTS, topics: TOPICS, lessons: LESSONS, rhythms: RHYTHMS }),
};

/** Starts reading the store as the bundle runs, for the provider that mounts with the shared store. */
export function startLoadingAppData(): void {
  startLoadingEarly(SHARED_REPOSITORIES);
}

const AppContext = createContext<AppState | null>(null);

type Props = {
  children: ReactNode;
  /** Tests hand in repositories over an in-memory store. */
  repositories?: Repositories;
};

export function AppProvider({ children, repositories = SHARED_REPOSITORIES }: Props) {
  // A load that finished before the first render draws the screens at once, without the busy view.
  const [data, setData] = useState(() => peekEarlyLoad(repositories)?.value ?? initialAppData());
  const [handle] = useState(() =>
    createStateHandle(data, (next, background) =>
      // A change redraws every screen of the stack, the hidden ones too: a background change
      // waits, as a transition, until the tap that caused it is on screen.
      background ? startTransition(() => setData(next)) : setData(next),
    ),
  );
  const loadStarted = useRef(data.ready);

  useEffect(() => {
    handle.setShown(true);
    const early = takeEarlyLoad(repositories);
    if (!loadStarted.current) {
      loadStarted.current = true;
      (early?.promise ?? loadAppData(repositories))
        .then((loaded) => {
          if (!handle.isShown()) return;
          handle.latestToday = loaded.today;
          handle.commit(() => loaded);
        })
        .catch(() => {
          // Only a broken catalogue gets here; the screens keep their busy view.
        });
    }
    return () => handle.setShown(false);
  }, [repositories, handle]);

  useEffect(() => followChangesElsewhere(repositories, handle), [repositories, handle]);

  const actions = useMemo(
    () => ({ ...createActions(repositories.progress, handle), ...createYearActions(repositories.progress, handle) }),
    [repositories, handle],
  );
  const moveTo = useCallback(
    (day: string) => void moveToDay(repositories.progress, handle, day),
    [repositories, handle],
  );
  useDayRollover(data.ready, data.today.date, moveTo);

  const { progressByLesson, badges } = data;
  // Compared as a string: an activity's result leaves it, and so the questions, unchanged.
  const standings = useMemo(() => standingsOf(progressByLesson), [progressByLesson]);
  const progressQueries = useMemo(() => progressQueriesOf(standings), [standings]);
  const hasBadge = useCallback((badgeId: string) => holdsBadge(badges, badgeId), [badges]);

  const value = useMemo<AppState>(
    () => ({ ...data, ...progressQueries, hasBadge, ...actions }),
    [data, progressQueries, hasBadge, actions],
  );

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function useApp(): AppState {
  const state = useContext(AppContext);
  if (!state) throw new Error('useApp must be used inside <AppProvider>');
  return state;
}
