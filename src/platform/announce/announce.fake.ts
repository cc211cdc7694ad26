import type { AnnounceAdapter } from './types';

/** What the screen reader was asked to say, in order; emptied before every test. */
export const announcements: string[] = [];

export function announce(message: string): void {
  announcements.push(message);
}

({ announce }) satisfies AnnounceAdapter;
