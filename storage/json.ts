// Reads never fail towards the caller and writes fail silently: the child must never
// meet a storage error.
import type { KeyValueStore } from './keyValueStore';

/** Turns parsed JSON into the expected shape, or undefined when it is not usable. */
export type Decoder<T> = (value: unknown) => T | undefined;

export async function readJson<T>(
  store: KeyValueStore,
  key: string,
  fallback: T,
  decode: Decoder<T>,
): Promise<T> {
  try {
    const text = await store.get(key);
    if (!text) return fallback;
    return decode(JSON.parse(text)) ?? fallback;
  } catch {
    return fallback;
  }
}

/** As readJson, but undefined when the store itself failed: a change must not overwrite what it could not read. */
export async function readJsonToChange<T>(
  store: KeyValueStore,
  key: string,
  fallback: T,
  decode: Decoder<T>,
): Promise<T | undefined> {
  let text: string | null;
  try {
    text = await store.get(key);
  } catch {
    return undefined;
  }
  if (!text) return fallback;
  try {
    return decode(JSON.parse(text)) ?? fallback;
  } catch {
    return fallback;
  }
}

export async function writeJson(store: KeyValueStore, key: string, value: unknown): Promise<void> {
  try {
    await store.set(key, JSON.stringify(value));
  } catch {
    // A full quota or a broken store: the app carries on with what it holds in memory.
  }
}
