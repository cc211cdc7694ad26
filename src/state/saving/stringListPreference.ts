import type { PreferenceDescription } from './PreferenceDescription';
import type { Refusal } from './Refusal';
import { parseStoredJson } from './storedJson';

export interface StringListPreferenceOptions<T> {
  key: string;
  defaultValue(): T;
  /**
   * More items than any real list holds: a longer stored list counts as unreadable (so a
   * damaged value cannot make the first screen build thousands of rows), and a change past it
   * is refused.
   */
  maxItems: number;
  fromItems(items: string[]): T;
  toItems(value: T): readonly string[];
  refusal?: Refusal;
}

/** A preference stored as a JSON list of strings; items that are not strings are dropped. */
export function stringListPreference<T>(
  options: StringListPreferenceOptions<T>,
): PreferenceDescription<T> {
  const { key, defaultValue, maxItems, fromItems, toItems, refusal } = options;
  return {
    key,
    defaultValue,
    refusal,
    read(raw) {
      const parsed = parseStoredJson(raw);
      if (!parsed.ok || !Array.isArray(parsed.value) || parsed.value.length > maxItems) {
        return { kind: 'unreadable' };
      }
      const list: unknown[] = parsed.value;
      const items = list.filter((item): item is string => typeof item === 'string');
      const value = fromItems(items);
      return items.length === list.length
        ? { kind: 'readable', value }
        : { kind: 'partlyReadable', value };
    },
    write: (value) => JSON.stringify(toItems(value)),
    fits: (value) => toItems(value).length <= maxItems,
  };
}

/** A list of strings kept as it is stored: category names, site ids. */
export function plainStringListPreference(
  options: Omit<StringListPreferenceOptions<readonly string[]>, 'fromItems' | 'toItems'>,
): PreferenceDescription<readonly string[]> {
  return stringListPreference({ ...options, fromItems: (items) => items, toItems: (list) => list });
}
