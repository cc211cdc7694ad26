import type { BackgroundRefreshMode } from './latestChoicePreferences';
import { preferences } from './preferences';
import { storeOf } from './StoredValueStore';

/** Whether the phone refreshes Latest in the background: always, on Wi-Fi only, or never. */
export class BackgroundRefreshStore extends storeOf(preferences.backgroundRefresh) {
  get mode(): BackgroundRefreshMode {
    return this.stored.value;
  }

  setMode(mode: BackgroundRefreshMode): void {
    this.stored.change(() => mode);
  }
}
