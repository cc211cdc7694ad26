import { preferences } from './preferences';
import { storeOf } from './StoredValueStore';

/** Where a phone reads headlines: through the headline service, or from the sites alone. */
export class HeadlineSourceStore extends storeOf(preferences.readSitesDirectly) {
  /** The user keeps to the sites' own feeds. */
  get readSitesDirectly(): boolean {
    return this.stored.value;
  }

  setReadSitesDirectly(direct: boolean): void {
    this.stored.change(() => direct);
  }
}
