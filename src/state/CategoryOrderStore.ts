import { Preference, stringListPreference } from '../platform/Preference';
import type { PreferenceStore } from '../platform/PreferenceStore';
import { ChangeNotifier } from './ChangeNotifier';
import { defaultCategories } from './defaultCategories';
import { movedItem } from './movedItem';

/** "Segments": the category names in tab order. */
export const categoryOrderPreference = stringListPreference<readonly string[]>({
  key: 'Segments',
  defaultValue: () => [...defaultCategories],
  // The catalogue has 35 categories; a list of thousands is damage, and would build as many tabs.
  maxItems: 1000,
  fromItems: (items) => items,
  toItems: (categories) => categories,
});

/**
 * The order of the category tabs. A stored list is used as it is: not merged with the
 * defaults nor checked against the catalogue.
 */
export class CategoryOrderStore extends ChangeNotifier {
  private readonly stored: Preference<readonly string[]>;

  constructor(prefs: PreferenceStore) {
    super();
    this.stored = new Preference(prefs, categoryOrderPreference, {
      changed: () => this.notifyListeners(),
    });
  }

  get categories(): readonly string[] {
    return this.stored.value;
  }

  /** Indices as the reorderable list reports a drop. */
  moveCategory(oldIndex: number, newIndex: number): void {
    this.stored.change((categories) => movedItem(categories, oldIndex, newIndex));
  }
}
