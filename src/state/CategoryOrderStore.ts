import { plainStringListPreference } from '../platform/Preference';
import type { PreferenceStore } from '../platform/PreferenceStore';
import { defaultCategories } from './defaultCategories';
import { movedItem } from './movedItem';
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

  /** Indices as the reorderable list reports a drop. */
  moveCategory(oldIndex: number, newIndex: number): void {
    this.stored.change((categories) => movedItem(categories, oldIndex, newIndex));
  }
}
