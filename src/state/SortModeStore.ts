import { OrderButton, SortMode } from '../catalogue/SortMode';
import type { PreferenceStore } from '../platform/PreferenceStore';
import { PreferenceBackedStore } from './PreferenceBackedStore';

/** The stored integer is the position in this list. */
const sortModesByPosition: readonly SortMode[] = [
  SortMode.alphabetical,
  SortMode.alphabeticalReversed,
  SortMode.ranked,
  SortMode.rankedReversed,
];

/** The order of every site list. */
export class SortModeStore extends PreferenceBackedStore {
  private current = SortMode.ranked;

  constructor() {
    super('SiteSortMode');
    this.startLoad();
  }

  get sortMode(): SortMode {
    return this.current;
  }

  /** One press of a sort button: a second press of the same button reverses its order. */
  toggleSortMode(button: OrderButton): void {
    if (button === OrderButton.alphabetical) {
      this.current =
        this.current === SortMode.alphabetical
          ? SortMode.alphabeticalReversed
          : SortMode.alphabetical;
    } else {
      this.current = this.current === SortMode.ranked ? SortMode.rankedReversed : SortMode.ranked;
    }
    this.changed();
  }

  protected applyStored(prefs: PreferenceStore): boolean {
    const stored = prefs.readInt(this.preferenceKey);
    if (stored.kind === 'absent') {
      this.current = SortMode.ranked;
      return true;
    }
    if (stored.kind === 'invalid') return false;
    const mode = sortModesByPosition[stored.value];
    if (mode === undefined) return false;
    this.current = mode;
    return true;
  }

  protected writeTo(prefs: PreferenceStore): void {
    prefs.setInt(this.preferenceKey, sortModesByPosition.indexOf(this.current));
  }
}
