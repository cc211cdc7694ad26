import { preferences } from './preferences';
import { storeOf } from './StoredValueStore';

/** The favourites kept out of Latest: still favourites, their headlines neither shown nor announced. */
export class HiddenSitesStore extends storeOf(preferences.latestHiddenSites) {
  get hiddenIds(): readonly string[] {
    return this.stored.value;
  }

  isHidden(siteId: string): boolean {
    return this.stored.value.includes(siteId);
  }

  /** Hides the site from Latest, or shows it there again; the change keeps what was asked. */
  setHidden(siteId: string, hidden: boolean): void {
    this.stored.change((ids) => {
      const without = ids.filter((id) => id !== siteId);
      return hidden ? [...without, siteId] : without;
    });
  }
}
