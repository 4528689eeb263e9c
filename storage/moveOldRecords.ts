// An older version kept the records in localStorage. They are copied over in one change and
// removed only once the copy has completed, so a crash part-way repeats the move and loses nothing.
import { KEY_PREFIX } from './keys';
import type { KeyValueStore } from './keyValueStore';

export async function moveOldRecords(from: KeyValueStore, to: KeyValueStore): Promise<void> {
  const keys = (await from.listKeys()).filter((key) => key.startsWith(KEY_PREFIX));
  if (keys.length === 0) return;
  const texts = await Promise.all(keys.map((key) => from.get(key)));
  const entries = keys.flatMap((key, index) => {
    const text = texts[index];
    return text === null ? [] : [[key, text] as const];
  });
  await to.setMany(entries);
  await from.removeMany(keys);
}
