import { plainStringListPreference } from '../platform/Preference';
import type { PreferenceStore } from '../platform/PreferenceStore';
import { defaultCategories } from './defaultCategories';
import { reorderItems } from './reorderItems';
import { StoredValueStore } from './StoredValueStore';

/** "Segments": the category names in tab order. */
export const categoryOrderPreference = plainStringListPreference({
  key: 'Segments',
  defaultValue: () => [...defaultCategories],
  // The catalogue has 35 categories; a list of thousands is damage, and would build as many tabs.
  maxItems: 1000,
});

/**
 * The order of the category tabs. A stored list is used as it is: not merged with the
 * defaults nor checked against the catalogue.
 */
export class CategoryOrderStore extends StoredValueStore<readonly string[]> {
  constructor(prefs: PreferenceStore) {
    super(prefs, categoryOrderPreference);
  }

  get categories(): readonly string[] {
    return this.stored.value;
  }

  /**
   * Moves the category at `from` so that it stands at `to`: the reorderable list's indices for a
   * drop, `to` counted in the list after the move. A move made before the stored list arrived
   * is replayed on it by what moved and where it was dropped (see reorderItems).
   */
  moveCategory(from: number, to: number): void {
    this.stored.change(reorderItems(this.categories, from, to));
  }
}
