// The task manager and background task libraries as jest sees them, behaving as their sources
// do: a task is defined by name at start, registering an undefined one rejects, registrations
// outlive a restart of the app (they are the system's), and the system runs a task when it
// chooses (here: when a test calls `runTask`).
import type { BackgroundTaskAdapter, BackgroundWorkResult } from './types';

const defined = new Map<string, () => Promise<BackgroundWorkResult>>();
const registered = new Map<string, number>();
let wifi = true;

export const fakeBackgroundTask = {
  /** The registered tasks and their minimum intervals, in minutes. */
  registered: registered as ReadonlyMap<string, number>,
  setOnWifi(value: boolean): void {
    wifi = value;
  },
  /** The system runs the task, as it would in the background; rejects for one not registered. */
  async runTask(name: string): Promise<BackgroundWorkResult> {
    const work = defined.get(name);
    if (work === undefined || !registered.has(name)) {
      throw new Error(`the task ${name} is not registered`);
    }
    return work();
  },
  /** A new start of the app: the definitions go with the bundle, registrations stay. */
  restartApp(): void {
    defined.clear();
  },
  reset(): void {
    defined.clear();
    registered.clear();
    wifi = true;
  },
};

export const backgroundTask = {
  available: true,
  define(name, work) {
    defined.set(name, work);
  },
  async register(name, minimumMinutes) {
    if (!defined.has(name)) {
      throw new Error(
        `Task '${name}' is not defined. You must define a task using TaskManager.defineTask before registering.`,
      );
    }
    // WorkManager runs periodic work no more often than every 15 minutes.
    registered.set(name, Math.max(15, minimumMinutes));
  },
  async unregister(name) {
    registered.delete(name);
  },
  isRegistered: async (name) => registered.has(name),
  onWifi: async () => wifi,
} satisfies BackgroundTaskAdapter;
