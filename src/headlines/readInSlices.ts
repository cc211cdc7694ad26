// Feeds and home pages are outside text of up to the fetch's cap (2 MB): read in one go, a
// large one would hold the JavaScript thread for many frames on a phone. Their readers are
// written as generators that yield wherever they may pause, and run either at once (for the
// tests and the service) or with a pause at each yield (for a refresh in the app).

/** Waits for the thread to be free for other work: the next turn of the event loop. */
export type Pause = () => Promise<void>;

/** How much text is read between pauses: a few milliseconds' work on a phone. */
export const charactersPerSlice = 32 * 1024;

/** Runs `reading` through, without pausing. */
export function runToEnd<T>(reading: Generator<void, T>): T {
  for (;;) {
    const step = reading.next();
    if (step.done === true) return step.value;
  }
}

/** Runs `reading` through, waiting for `pause` wherever it yields. */
export async function runWithPauses<T>(reading: Generator<void, T>, pause: Pause): Promise<T> {
  for (;;) {
    const step = reading.next();
    if (step.done === true) return step.value;
    await pause();
  }
}
