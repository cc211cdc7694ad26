/** The part of the device's key-value storage the preference store uses. */
export interface PreferenceBackend {
  /** Pairs in the order of `keys`; an absent key comes back with null. */
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
}
