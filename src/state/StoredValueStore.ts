import { Preference, type PreferenceDescription } from '../platform/Preference';
import type { PreferenceStore } from '../platform/PreferenceStore';
import { ChangeNotifier } from './ChangeNotifier';

/**
 * What every store is: one stored preference, whose every change (and the arrival of the
 * stored value) notifies the pages that read it. The preference keeps what the user saved.
 */
export abstract class StoredValueStore<T> extends ChangeNotifier {
  protected readonly stored: Preference<T>;

  /** `refused` hears of a change turned away because its value would not read back. */
  protected constructor(
    prefs: PreferenceStore,
    description: PreferenceDescription<T>,
    refused?: () => void,
  ) {
    super();
    this.stored = new Preference(prefs, description, {
      changed: () => this.notifyListeners(),
      refused,
    });
  }
}
