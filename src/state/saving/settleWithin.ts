/** How a storage call ended: with its value, with an error, or not within the bound. */
export type Settled<T> =
  | { kind: 'done'; value: T }
  | { kind: 'failed'; error: unknown }
  | { kind: 'timedOut' };

/**
 * Waits for `work` at most `boundMs` milliseconds. The app otherwise runs without timers; this
 * one exists because device storage can stop answering (a locked database, a stalled browser
 * store), and one wait without an end would hold back every later save behind it. `setTimeout`
 * is looked up at each call, so jest's fake timers drive the bound like real ones.
 */
export function settleWithin<T>(work: Promise<T>, boundMs: number): Promise<Settled<T>> {
  return new Promise((resolve) => {
    let finished = false;
    const finish = (result: Settled<T>) => {
      if (finished) return;
      finished = true;
      clearTimeout(timer);
      resolve(result);
    };
    const timer = setTimeout(() => finish({ kind: 'timedOut' }), boundMs);
    work.then(
      (value) => finish({ kind: 'done', value }),
      (error: unknown) => finish({ kind: 'failed', error }),
    );
  });
}

/** Runs a storage call; one that throws before handing back a promise fails like one that rejects. */
export function started<T>(call: () => Promise<T>): Promise<T> {
  try {
    return call();
  } catch (error) {
    return Promise.reject(error);
  }
}

/** A storage call's failure as an error; undefined when it succeeded. */
export function failureOf(settled: Settled<unknown>, boundMs: number): Error | undefined {
  if (settled.kind === 'done') return undefined;
  if (settled.kind === 'timedOut') return new Error(`no answer within ${boundMs} ms`);
  return settled.error instanceof Error ? settled.error : new Error(String(settled.error));
}
