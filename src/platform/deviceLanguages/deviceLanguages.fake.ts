// The device's languages in tests: English unless a test sets others.
import type { DeviceLanguagesAdapter } from './types';

let tags: string[] = ['en-US'];

export function deviceLanguages(): string[] {
  return [...tags];
}

/** What a user sets in the system's language settings before starting the app. */
export function setDeviceLanguagesForTests(next: readonly string[]): void {
  tags = [...next];
}

({ deviceLanguages }) satisfies DeviceLanguagesAdapter;
