import type { QuietHours } from './latestChoicePreferences';
import { preferences } from './preferences';
import { storeOf } from './StoredValueStore';

/** The hours without notifications; off until the user turns them on. */
export class QuietHoursStore extends storeOf(preferences.quietHours) {
  get hours(): QuietHours {
    return this.stored.value;
  }

  setHours(hours: QuietHours): void {
    this.stored.change(() => hours);
  }
}
