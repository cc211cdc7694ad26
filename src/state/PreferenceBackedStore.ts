import { logIgnoredFailure } from '../platform/debugLog';
import { PreferenceStore } from '../platform/PreferenceStore';
import { ChangeNotifier } from './ChangeNotifier';

/**
 * A store whose one value lives under one preference key. It shows its default until the
 * stored value arrives, then takes that value and notifies; after each change it notifies and
 * writes whatever it holds when the write runs, so the last write is always the latest value.
 */
export abstract class PreferenceBackedStore extends ChangeNotifier {
  protected constructor(protected readonly preferenceKey: string) {
    super();
  }

  /**
   * Applies the stored value; false when it is of the wrong kind, which keeps the current
   * value, sends no notification and leaves the stored value alone until the user changes it.
   */
  protected abstract applyStored(prefs: PreferenceStore): boolean;

  protected abstract writeTo(prefs: PreferenceStore): void;

  /** Called once, by the constructor; a failed load is not retried. */
  protected startLoad(): void {
    PreferenceStore.shared()
      .then((prefs) => {
        if (this.applyStored(prefs)) this.notifyListeners();
        else
          logIgnoredFailure(
            `Load ${this.preferenceKey}`,
            new TypeError('stored value of the wrong kind'),
          );
      })
      .catch((error: unknown) => logIgnoredFailure(`Load ${this.preferenceKey}`, error));
  }

  /** After every change to the value: asks for the write, then notifies at once. */
  protected changed(): void {
    PreferenceStore.shared()
      .then((prefs) => this.writeTo(prefs))
      .catch((error: unknown) => logIgnoredFailure(`Save ${this.preferenceKey}`, error));
    this.notifyListeners();
  }
}
