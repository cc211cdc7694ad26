import { lastingTroubleMs, retryPauseMs, type StorageQueue } from './StorageQueue';

/**
 * One run of failed storage calls of a key, up to the next success: each failure is tried
 * again after a pause twice as long as the last (1 s, 2 s, 4 s … at most 30 s), one retry
 * waiting at a time. A run that has gone on for half a minute while a change waits to be saved
 * is reported, so the user can be told.
 */
export class FailureRun {
  private failures = 0;
  private pausedMs = 0;
  private retryWaiting = false;

  constructor(private readonly queue: StorageQueue) {}

  failed(changeWaits: boolean, retry: () => void): void {
    if (changeWaits && this.pausedMs >= lastingTroubleMs) this.queue.reports.storageTroubleLasts();
    if (this.retryWaiting) return;
    this.retryWaiting = true;
    const pauseMs = retryPauseMs(this.failures);
    this.failures += 1;
    this.pausedMs += pauseMs;
    void this.queue.pause(pauseMs).then(() => {
      this.retryWaiting = false;
      retry();
    });
  }

  succeeded(): void {
    this.failures = 0;
    this.pausedMs = 0;
  }
}
