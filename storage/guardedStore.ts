// Wraps the device's store once it has opened: a write the device refuses is held and tried
// again (with the next write, and after a pause), reads see what is held, and the grown-ups'
// corner can tell how well the device keeps the app's records.
import type { KeyValueStore } from './keyValueStore';
import { createQueue } from './queue';
import type { OpenedStore, StoreKind } from './storeKind';

/** full: the device's storage is full; unavailable: it refuses writes for another reason. */
export type WriteProblem = 'full' | 'unavailable';

export type StorageHealth = {
  /** Unknown until the store has opened. */
  kind: StoreKind | null;
  /** Set while a refused write waits to be tried again. */
  problem: WriteProblem | null;
};

export interface HealthSource {
  current(): StorageHealth;
  subscribe(listener: () => void): () => void;
}

export type GuardedStore = KeyValueStore & { health: HealthSource };

const RETRY_AFTER_MS = 20_000;

function problemOf(error: unknown): WriteProblem {
  const name = (error as { name?: unknown } | null)?.name;
  const message = String((error as { message?: unknown } | null)?.message ?? '');
  return name === 'QuotaExceededError' || /quota|full/i.test(message) ? 'full' : 'unavailable';
}

export function createGuardedStore(
  opening: Promise<OpenedStore<KeyValueStore>>,
  retryAfterMs = RETRY_AFTER_MS,
): GuardedStore {
  let health: StorageHealth = { kind: null, problem: null };
  const listeners = new Set<() => void>();
  const held = new Map<string, string>();
  const serialise = createQueue();
  let retryTimer: ReturnType<typeof setTimeout> | undefined;

  const tell = (next: StorageHealth) => {
    if (next.kind === health.kind && next.problem === health.problem) return;
    health = next;
    listeners.forEach((listener) => listener());
  };
  const inner = opening.then(({ store, kind }) => {
    tell({ ...health, kind });
    return store;
  });

  const write = (entries: readonly (readonly [string, string])[]) =>
    serialise(async () => {
      entries.forEach(([key, value]) => held.set(key, value));
      const all = [...held.entries()];
      if (all.length === 0) return;
      try {
        await (await inner).setMany(all);
        all.forEach(([key, value]) => {
          if (held.get(key) === value) held.delete(key);
        });
        tell({ ...health, problem: null });
      } catch (error) {
        tell({ ...health, problem: problemOf(error) });
        retryTimer ??= setTimeout(() => {
          retryTimer = undefined;
          void write([]);
        }, retryAfterMs);
      }
    });

  return {
    async get(key) {
      const waiting = held.get(key);
      return waiting ?? (await inner).get(key);
    },
    set: (key, value) => write([[key, value]]),
    setMany: write,
    async listKeys() {
      const stored = await (await inner).listKeys();
      return [...new Set([...stored, ...held.keys()])];
    },
    async removeMany(keys) {
      keys.forEach((key) => held.delete(key));
      await (await inner).removeMany(keys);
    },
    health: {
      current: () => health,
      subscribe(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
  };
}
