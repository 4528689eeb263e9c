// The device's persistent map of strings, behind our own small interface.
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  /** Every entry, or none of them where the store allows it: a crash cannot leave half a change. */
  setMany(entries: readonly (readonly [string, string])[]): Promise<void>;
  listKeys(): Promise<readonly string[]>;
  removeMany(keys: readonly string[]): Promise<void>;
}
