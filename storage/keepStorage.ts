// Safari deletes a site's storage after seven days without a visit unless the browser has
// agreed to keep it, which would wipe a child's year.
type StorageManagerLike = { persist?: () => Promise<boolean> };

/** Asks the browser to keep the app's storage; true only when it agrees. Elsewhere nothing happens. */
export async function askToKeepStorage(): Promise<boolean> {
  const manager = (globalThis as { navigator?: { storage?: StorageManagerLike } }).navigator?.storage;
  if (typeof manager?.persist !== 'function') return false;
  try {
    return (await manager.persist()) === true;
  } catch {
    return false;
  }
}
