import type { NoticeLedger } from './latestChoicePreferences';
import { preferences } from './preferences';
import { storeOf } from './StoredValueStore';

/** What has been announced or seen of each notified site's headlines. */
export class NoticeLedgerStore extends storeOf(preferences.noticeLedger) {
  get ledger(): NoticeLedger {
    return this.stored.value;
  }

  /** Applies `change` to the ledger as it is then, stored or not yet read. */
  update(change: (ledger: NoticeLedger) => NoticeLedger): void {
    this.stored.change(change);
  }
}
