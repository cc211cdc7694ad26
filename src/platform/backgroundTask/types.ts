/** What the background task's work reports: the system may run it less often after failures. */
export type BackgroundWorkResult = 'success' | 'failed';

/** The system's scheduler of work in the background, in every form (native, web, jest's fake). */
export interface BackgroundTaskAdapter {
  /** Whether this build can run work in the background at all (never in a browser). */
  readonly available: boolean;
  /**
   * Gives the task its work. Called when the bundle starts, before anything renders: the system
   * may start the app only to run the task, and finds its work by its name then.
   */
  define(name: string, work: () => Promise<BackgroundWorkResult>): void;
  /**
   * Asks the system to run the task now and then, no more often than every `minimumMinutes`
   * (the system decides when; on iOS rarely, often overnight). Rejects for a task not defined.
   */
  register(name: string, minimumMinutes: number): Promise<void>;
  /** The task runs no more. */
  unregister(name: string): Promise<void>;
  /** Whether the task is scheduled. */
  isRegistered(name: string): Promise<boolean>;
  /** Whether the phone is on Wi-Fi now (false when it cannot tell). */
  onWifi(): Promise<boolean>;
}
