import { logIgnoredFailure } from '../base/debugLog';
import { type AppearanceChoice, appearanceChoices, preferences } from './preferences';
import { storeOf } from './StoredValueStore';

export { type AppearanceChoice, appearanceChoices } from './preferences';

/** The user's "Appearance": System (the default), Light or Dark. */
export class AppearanceStore extends storeOf(preferences.appearance) {
  get choice(): AppearanceChoice {
    return this.stored.value;
  }

  /** Sets one of `appearanceChoices`; anything else is ignored. */
  choose(choice: AppearanceChoice): void {
    if (!appearanceChoices.includes(choice)) {
      logIgnoredFailure('Appearance', new RangeError(`${String(choice)} is not offered`));
      return;
    }
    this.stored.change(() => choice);
  }
}
