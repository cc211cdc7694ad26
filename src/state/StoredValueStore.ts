import { Preference, type PreferenceDescription } from '../platform/Preference';
import type { PreferenceStore } from '../platform/PreferenceStore';
import { ChangeNotifier } from './ChangeNotifier';

/**
 * What every store is: one stored preference, whose every change (and the arrival of the
 * stored value) notifies the pages that read it. The preference keeps what the user saved.
 */
export abstract class StoredValueStore<T> extends ChangeNotifier {
  protected readonly stored: Preference<T>;

  protected constructor(prefs: PreferenceStore, description: PreferenceDescription<T>) {
    super();
    this.stored = new Preference(prefs, description, {
      changed: () => this.notifyListeners(),
    });
  }
}
