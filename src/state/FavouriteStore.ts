import type { PreferenceStore } from '../platform/PreferenceStore';
import { movedItem } from './movedItem';
import { PreferenceBackedStore } from './PreferenceBackedStore';

/** The favourite sites' ids, newest last unless the user reorders them; not checked against the catalogue. */
export class FavouriteStore extends PreferenceBackedStore {
  private current: readonly string[] = [];

  constructor() {
    super('FavouriteSites');
    this.startLoad();
  }

  get favouriteIds(): readonly string[] {
    return this.current;
  }

  /** Appends a new favourite, or removes the first occurrence of an existing one. */
  toggleFavourite(siteId: string): void {
    const index = this.current.indexOf(siteId);
    this.current =
      index < 0 ? [...this.current, siteId] : this.current.filter((_, i) => i !== index);
    this.changed();
  }

  /** Indices as the reorderable list reports a drop. */
  moveFavourite(oldIndex: number, newIndex: number): void {
    this.current = movedItem(this.current, oldIndex, newIndex);
    this.changed();
  }

  protected applyStored(prefs: PreferenceStore): boolean {
    const stored = prefs.readStringList(this.preferenceKey);
    if (stored.kind === 'invalid') return false;
    this.current = stored.kind === 'present' ? stored.value : [];
    return true;
  }

  protected writeTo(prefs: PreferenceStore): void {
    prefs.setStringList(this.preferenceKey, this.current);
  }
}
