// Reads never fail towards the caller and writes fail silently: the child must never
// meet a storage error. Text that does not read as a whole is salvaged record by record, and
// the first change of it keeps the text itself under its key's ".damaged" twin.
import type { KeyValueStore } from './keyValueStore';
import { salvageJson } from './salvage';

/** Turns parsed JSON into the expected shape, or undefined when it is not usable. */
export type Decoder<T> = (value: unknown) => T | undefined;

export type Entry = readonly [string, string];

export const damagedKey = (key: string): string => `${key}.damaged`;

type Decoded<T> = { value: T | undefined; damaged: boolean };

function decodeText<T>(text: string, decode: Decoder<T>): Decoded<T> {
  try {
    const value = decode(JSON.parse(text));
    return { value, damaged: value === undefined };
  } catch {
    const salvaged = salvageJson(text);
    return { value: salvaged === undefined ? undefined : decode(salvaged), damaged: true };
  }
}

export async function readJson<T>(
  store: KeyValueStore,
  key: string,
  fallback: T,
  decode: Decoder<T>,
): Promise<T> {
  try {
    const text = await store.get(key);
    if (!text) return fallback;
    return decodeText(text, decode).value ?? fallback;
  } catch {
    return fallback;
  }
}

/** What a change builds on, and the entries that must go with its write. */
export type ReadToChange<T> = { value: T; keep: Entry[] };

/** As readJson, but undefined when the store itself failed: a change must not overwrite what it could not read. */
export async function readJsonToChange<T>(
  store: KeyValueStore,
  key: string,
  fallback: T,
  decode: Decoder<T>,
): Promise<ReadToChange<T> | undefined> {
  try {
    const text = await store.get(key);
    if (!text) return { value: fallback, keep: [] };
    const { value, damaged } = decodeText(text, decode);
    // An earlier damaged copy is the oldest evidence: it is never replaced.
    const keep: Entry[] = damaged && (await store.get(damagedKey(key))) === null ? [[damagedKey(key), text]] : [];
    return { value: value ?? fallback, keep };
  } catch {
    return undefined;
  }
}

export async function writeEntries(store: KeyValueStore, entries: readonly Entry[]): Promise<void> {
  try {
    await store.setMany(entries);
  } catch {
    // A full quota or a broken store: the app carries on with what it holds in memory.
  }
}

export const jsonEntry = (key: string, value: unknown): Entry => [key, JSON.stringify(value)];

/** Replaces a record whole, keeping a damaged text it would overwrite. */
export async function replaceJson<T>(store: KeyValueStore, key: string, value: T, decode: Decoder<T>): Promise<void> {
  const read = await readJsonToChange<T | undefined>(store, key, undefined, decode);
  await writeEntries(store, [...(read?.keep ?? []), jsonEntry(key, value)]);
}
