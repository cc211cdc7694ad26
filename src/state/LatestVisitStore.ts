import { preferences } from './preferences';
import { storeOf } from './StoredValueStore';

/**
 * When Latest was last on screen. The visit before this one is what "New since your last
 * visit" counts from: it is held as it was read, while each showing of Latest stores the new
 * time for the next start.
 */
export class LatestVisitStore extends storeOf(preferences.latestVisit) {
  private previous: number | null | undefined;

  /** When the last visit before this run of the app was; null for a first visit. */
  get previousVisit(): number | null {
    return this.previous ?? (this.settled ? this.stored.value : null);
  }

  visited(now: number): void {
    if (!this.settled) return;
    this.previous ??= this.stored.value;
    this.stored.change(() => now);
  }
}
