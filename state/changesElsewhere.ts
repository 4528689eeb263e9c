// Another tab of the app changed the stored records, or a loaded file replaced them: this tab
// loads again, so its screens show that tab's lessons, badges, daily marks and settings too.
import { loadAppData, type Repositories } from './load';
import type { StateHandle } from './stateHandle';

export function followChangesElsewhere(repositories: Repositories, state: StateHandle): () => void {
  const reload = () => {
    const before = state.current();
    loadAppData(repositories)
      .then((loaded) => {
        if (!state.isShown()) return;
        // This tab changed something while the load read the store: read again, to have both.
        if (state.current() !== before) return reload();
        state.latestToday = loaded.today;
        state.commit(() => loaded);
      })
      .catch(() => {
        // The screens keep what they show.
      });
  };
  return repositories.progress.onChangeElsewhere(reload);
}
