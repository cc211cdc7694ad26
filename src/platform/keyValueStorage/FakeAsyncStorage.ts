import type { KeyValueStorage } from './types';

/**
 * How one call to the fake should fail, if at all: throw at once, reject on completion, or
 * hang (never complete, until `releaseHung`).
 */
export type FakeFault = 'throw' | 'reject' | 'hang' | undefined;

export type FakeCall =
  | { op: 'multiGet'; keys: readonly string[] }
  | { op: 'setItem'; key: string; value: string };

/**
 * In-memory storage for tests. A call takes effect when it completes: after `delayMs()`
 * milliseconds, so concurrent calls may finish in any order, as they can on a device; with the
 * default delay of 0 it completes on a microtask, which also works under fake timers. `fault`
 * decides per call whether it throws, rejects or hangs.
 */
export class FakeAsyncStorage implements KeyValueStorage {
  readonly data = new Map<string, string>();
  readonly calls: FakeCall[] = [];
  delayMs: () => number = () => 0;
  fault: (call: FakeCall) => FakeFault = () => undefined;
  private inFlight = 0;
  private idleWaiters: (() => void)[] = [];
  private hung: (() => void)[] = [];
  private hungSoFar = 0;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]> {
    return this.run({ op: 'multiGet', keys: [...keys] }, () =>
      keys.map((key) => [key, this.data.get(key) ?? null] as const),
    );
  }

  setItem(key: string, value: string): Promise<void> {
    return this.run({ op: 'setItem', key, value }, () => {
      this.data.set(key, value);
    });
  }

  /** Empties the storage and forgets its calls and faults: a new device. */
  reset(): void {
    this.data.clear();
    this.calls.length = 0;
    this.delayMs = () => 0;
    this.fault = () => undefined;
    this.hung = [];
  }

  /** How many calls have hung since the storage was made (released ones too). */
  get hungCount(): number {
    return this.hungSoFar;
  }

  /** Lets every hung call complete now, late, as a stalled device finally might. */
  releaseHung(): void {
    const late = this.hung;
    this.hung = [];
    for (const complete of late) complete();
  }

  /**
   * Resolves once nothing is in flight and nothing new started: the callers' follow-up work
   * (a read's notify, a queued write) has run too. Hung calls do not count.
   */
  async settled(): Promise<void> {
    for (;;) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      if (this.inFlight === 0) return;
      await new Promise<void>((resolve) => this.idleWaiters.push(resolve));
    }
  }

  /** What is stored under `key`, decoded from JSON; undefined when absent. */
  stored(key: string): unknown {
    const raw = this.data.get(key);
    return raw === undefined ? undefined : JSON.parse(raw);
  }

  private run<T>(call: FakeCall, complete: () => T): Promise<T> {
    this.calls.push(call);
    const fault = this.fault(call);
    if (fault === 'throw') throw new Error(`fake ${call.op} threw`);
    if (fault === 'hang') {
      this.hungSoFar += 1;
      return new Promise<T>((resolve) => this.hung.push(() => resolve(complete())));
    }
    this.inFlight += 1;
    const delay = this.delayMs();
    return new Promise<T>((resolve, reject) => {
      const finish = () => {
        this.inFlight -= 1;
        if (fault === 'reject') reject(new Error(`fake ${call.op} rejected`));
        else resolve(complete());
        if (this.inFlight === 0) {
          const waiters = this.idleWaiters;
          this.idleWaiters = [];
          for (const wake of waiters) wake();
        }
      };
      if (delay > 0) setTimeout(finish, delay);
      else void Promise.resolve().then(finish);
    });
  }
}
