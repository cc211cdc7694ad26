/** The part of the device's key-value storage the app's saved data is kept in (see state/saving). */
export interface KeyValueStorage {
  /** Pairs in the order of `keys`; an absent key comes back with null. */
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
}

/** The device's key-value storage, in every form (the device's, jest's in-memory fake). */
export interface KeyValueStorageAdapter {
  asyncStorageBackend: KeyValueStorage;
}
