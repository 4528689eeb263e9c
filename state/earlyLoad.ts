// The first load can start while the bundle is still running, before the first frame: the
// store's reads then overlap the rest of the start-up instead of following it.
import type { AppData } from './appState';
import { loadAppData, type Repositories } from './load';

export type EarlyLoad = { promise: Promise<AppData>; value?: AppData };

let early: { repositories: Repositories; load: EarlyLoad } | null = null;

export function startLoadingEarly(repositories: Repositories): void {
  if (early) return;
  const load: EarlyLoad = { promise: loadAppData(repositories) };
  load.promise.then(
    (value) => {
      load.value = value;
    },
    () => {
      // The provider sees the same failure when it takes the load.
    },
  );
  early = { repositories, load };
}

/** The early load over these repositories, if one was started and not yet taken. */
export function peekEarlyLoad(repositories: Repositories): EarlyLoad | null {
  return early?.repositories === repositories ? early.load : null;
}

/** Takes the early load once: a provider mounted later loads afresh. */
export function takeEarlyLoad(repositories: Repositories): EarlyLoad | null {
  const load = peekEarlyLoad(repositories);
  if (load) early = null;
  return load;
}
