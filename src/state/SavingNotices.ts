import type { Refusal } from './saving/Refusal';
import type { SavingReports } from './saving/StorageQueue';
import { ChangeNotifier } from './ChangeNotifier';

/** What the user is told when storage keeps failing; said once a visit. */
export const storageTroubleNotice: Refusal = { notice: 'storageTrouble' };

/**
 * What the user is to be told of saving, one message at a time, whatever page is showing: a
 * change that could not be kept, or storage that keeps failing. A page that refuses a change
 * itself hands its refusal here; the storage queue reports the rest.
 */
export class SavingNotices extends ChangeNotifier implements SavingReports {
  private waiting: Refusal[] = [];
  private troubleTold = false;

  /** The message to show now, until it is dismissed. */
  get current(): Refusal | undefined {
    return this.waiting[0];
  }

  /** Queues a message; one already waiting is not queued twice. */
  tell(notice: Refusal | undefined): void {
    if (notice === undefined || this.waiting.includes(notice)) return;
    this.waiting.push(notice);
    this.notifyListeners();
  }

  /**
   * Tells the user of a change's refusal, if it was refused; answers whether the change was
   * kept, for a list that shows a move only once it is made.
   */
  kept(refusal: Refusal | undefined): boolean {
    this.tell(refusal);
    return refusal === undefined;
  }

  dismiss(): void {
    if (this.waiting.length === 0) return;
    this.waiting = this.waiting.slice(1);
    this.notifyListeners();
  }

  storageTroubleLasts(): void {
    if (this.troubleTold) return;
    this.troubleTold = true;
    this.tell(storageTroubleNotice);
  }

  changeRefused(refusal: Refusal): void {
    this.tell(refusal);
  }
}
