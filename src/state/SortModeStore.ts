import { OrderButton, SortMode } from '../catalogue/SortMode';
import { parseStoredJson, type PreferenceDescription } from '../platform/Preference';
import type { PreferenceStore } from '../platform/PreferenceStore';
import { StoredValueStore } from './StoredValueStore';

/** The stored integer is the position in this list. */
const sortModesByPosition: readonly SortMode[] = [
  SortMode.alphabetical,
  SortMode.alphabeticalReversed,
  SortMode.ranked,
  SortMode.rankedReversed,
];

/** "SiteSortMode": the position of the sort mode, as an integer. */
export const sortModePreference: PreferenceDescription<SortMode> = {
  key: 'SiteSortMode',
  defaultValue: () => SortMode.ranked,
  read(raw) {
    const parsed = parseStoredJson(raw);
    const mode =
      parsed.ok && Number.isInteger(parsed.value)
        ? sortModesByPosition[parsed.value as number]
        : undefined;
    return mode === undefined ? { kind: 'unreadable' } : { kind: 'readable', value: mode };
  },
  write: (mode) => JSON.stringify(sortModesByPosition.indexOf(mode)),
};

/** One press of a sort button: a second press of the same button reverses its order. */
export function sortModeAfter(mode: SortMode, button: OrderButton): SortMode {
  if (button === OrderButton.alphabetical) {
    return mode === SortMode.alphabetical ? SortMode.alphabeticalReversed : SortMode.alphabetical;
  }
  return mode === SortMode.ranked ? SortMode.rankedReversed : SortMode.ranked;
}

/** The order of every site list. */
export class SortModeStore extends StoredValueStore<SortMode> {
  constructor(prefs: PreferenceStore) {
    super(prefs, sortModePreference);
  }

  get sortMode(): SortMode {
    return this.stored.value;
  }

  /**
   * One press of a sort button. The change sets the mode the user saw it give, so it means the
   * same when applied again on top of a stored mode that arrives later.
   */
  toggleSortMode(button: OrderButton): void {
    const chosen = sortModeAfter(this.sortMode, button);
    this.stored.change(() => chosen);
  }
}
