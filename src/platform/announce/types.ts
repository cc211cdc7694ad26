/** Announcements to the screen reader, in every form (native, web, jest's fake). */
export interface AnnounceAdapter {
  /** Has the screen reader say `message` now, without moving its focus. */
  announce(message: string): void;
}
