import { SiteCatalogue } from '../catalogue/SiteCatalogue';
import { categoryTabs, tabMove } from './categoryTabs';
import { preferences } from './preferences';
import { storeOf } from './StoredValueStore';
import type { Refusal } from './saving/Refusal';

/**
 * The order of the category tabs. The stored list is kept as it is; the tabs shown are its
 * names the catalogue of this start carries, then the catalogue's categories it lacks.
 */
export class CategoryOrderStore extends storeOf(preferences.categoryOrder) {
  private shownTabs: { from: readonly string[]; tabs: readonly string[] } | undefined;

  /** The order as stored, names no table carries included. */
  get categories(): readonly string[] {
    return this.stored.value;
  }

  /** The category tabs in the order they are shown; the same list until the order changes. */
  get tabs(): readonly string[] {
    const stored = this.stored.value;
    if (this.shownTabs?.from !== stored) {
      this.shownTabs = {
        from: stored,
        tabs: categoryTabs(stored, SiteCatalogue.instance.categories),
      };
    }
    return this.shownTabs.tabs;
  }

  /**
   * Moves the tab at `from` of `tabs` to stand at `to`: the reorderable list's indices, `to`
   * counted in the list after the move. A move made before the stored order arrived is replayed
   * on it by what moved and where it was dropped among the tabs shown (see tabMove). A move that
   * would make the stored order too long (a damaged one, of a thousand names) is refused, and the
   * refusal comes back to be told.
   */
  moveTab(from: number, to: number): Refusal | undefined {
    return this.stored.change(tabMove(this.tabs, SiteCatalogue.instance.categories, from, to));
  }
}
