import { preferences } from './preferences';
import { storeOf } from './StoredValueStore';

/** The sites whose new headlines the user asked to hear of; none until they choose. */
export class NotifiedSitesStore extends storeOf(preferences.notifiedSites) {
  get notifiedIds(): readonly string[] {
    return this.stored.value;
  }

  isNotified(siteId: string): boolean {
    return this.stored.value.includes(siteId);
  }

  setNotified(siteId: string, notified: boolean): void {
    this.stored.change((ids) => {
      const without = ids.filter((id) => id !== siteId);
      return notified ? [...without, siteId] : without;
    });
  }
}
