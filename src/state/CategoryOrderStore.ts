import type { PreferenceStore } from '../platform/PreferenceStore';
import { defaultCategories } from './defaultCategories';
import { movedItem } from './movedItem';
import { PreferenceBackedStore } from './PreferenceBackedStore';

/**
 * The order of the category tabs. A stored list is used as it is: not merged with the
 * defaults nor checked against the catalogue.
 */
export class CategoryOrderStore extends PreferenceBackedStore {
  private current: readonly string[] = [...defaultCategories];

  constructor() {
    super('Segments');
    this.startLoad();
  }

  get categories(): readonly string[] {
    return this.current;
  }

  /** Indices as the reorderable list reports a drop. */
  moveCategory(oldIndex: number, newIndex: number): void {
    this.current = movedItem(this.current, oldIndex, newIndex);
    this.changed();
  }

  protected applyStored(prefs: PreferenceStore): boolean {
    const stored = prefs.readStringList(this.preferenceKey);
    if (stored.kind === 'invalid') return false;
    this.current = stored.kind === 'present' ? stored.value : [...defaultCategories];
    return true;
  }

  protected writeTo(prefs: PreferenceStore): void {
    prefs.setStringList(this.preferenceKey, this.current);
  }
}
