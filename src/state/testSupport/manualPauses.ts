/**
 * Retry pauses that end only when the test ends them, so a test runs minutes of retries at
 * once, and a visit whose pauses are never ended again stops retrying, as an ended app does.
 */
export class ManualPauses {
  /** Every pause asked for, in milliseconds, in order. */
  readonly requested: number[] = [];
  private waiting: (() => void)[] = [];

  readonly pause = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      this.requested.push(ms);
      this.waiting.push(resolve);
    });

  /** Ends every pause waiting now; how many there were. */
  endAll(): number {
    const ended = this.waiting;
    this.waiting = [];
    for (const resolve of ended) resolve();
    return ended.length;
  }
}
