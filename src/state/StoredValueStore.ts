import { Preference } from './saving/Preference';
import type { PreferenceDescription } from './saving/PreferenceDescription';
import type { StorageQueue } from './saving/StorageQueue';
import { ChangeNotifier } from './ChangeNotifier';

/**
 * What every store is: one stored preference, whose every change (and the arrival of the
 * stored value) notifies the pages that read it. The preference keeps what the user saved.
 */
export abstract class StoredValueStore<T> extends ChangeNotifier {
  protected readonly stored: Preference<T>;

  protected constructor(queue: StorageQueue, description: PreferenceDescription<T>) {
    super();
    this.stored = new Preference(queue, description, {
      changed: () => this.notifyListeners(),
    });
  }

  /** Whether the stored value has been read: before then the store holds only its default. */
  get settled(): boolean {
    return this.stored.settled;
  }

  /** Settles once the stored value has been read. */
  whenSettled(): Promise<void> {
    if (this.settled) return Promise.resolve();
    return new Promise((resolve) => {
      const check = () => {
        if (!this.settled) return;
        this.removeListener(check);
        resolve();
      };
      this.addListener(check);
    });
  }
}

/**
 * The base class of the store of `description`'s preference, made with the scope's queue:
 * `class FavouriteStore extends storeOf(preferences.favourites) { …operations }`.
 */
export function storeOf<T>(description: PreferenceDescription<T>) {
  return class extends StoredValueStore<T> {
    constructor(queue: StorageQueue) {
      super(queue, description);
    }
  };
}
