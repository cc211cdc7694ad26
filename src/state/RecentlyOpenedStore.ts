import { logIgnoredFailure } from '../base/debugLog';
import { preferences } from './preferences';
import {
  keptPage,
  maxRecentlyOpened,
  type OpenedPage,
  type RecentlyOpened,
} from './recentlyOpenedEncoding';
import { storeOf } from './StoredValueStore';
import type { Refusal } from './saving/Refusal';

export type { OpenedPage } from './recentlyOpenedEncoding';

/** A page the reader has opened, as it hands it over; the store adds when. */
export type PageToRecord = Omit<OpenedPage, 'openedAt'>;

/**
 * The pages opened in the reader, newest first, at most 50, kept apart from the bookmarks; and
 * whether opening a page adds to them. Each change says what the user did, so it means the same
 * when applied again on top of a stored list that arrives later.
 */
export class RecentlyOpenedStore extends storeOf(preferences.recentlyOpened) {
  get recentlyOpened(): readonly OpenedPage[] {
    return this.stored.value.pages;
  }

  /** Whether opening a page adds it to the list ("Remember what I open"). */
  get remembering(): boolean {
    return this.stored.value.remembering;
  }

  /**
   * Puts the page at the top, once: an address opened before moves up with its new title and
   * time. Nothing is recorded while remembering is off, nor a page that cannot be kept (an
   * address that is no web page's, or too long).
   */
  record(page: PageToRecord, openedAt: number = Date.now()): Refusal | undefined {
    const kept = keptPage({ ...page, openedAt });
    if (kept === undefined) {
      logIgnoredFailure(
        'Recently opened',
        new RangeError('a page that cannot be kept is not recorded'),
      );
      return undefined;
    }
    if (!this.remembering) return undefined;
    return this.stored.change((opened) => withPage(opened, kept));
  }

  /** Empties the list; remembering stays as it is. */
  clear(): Refusal | undefined {
    return this.stored.change((opened) => ({ ...opened, pages: [] }));
  }

  /** Off empties the list and records nothing more until it is turned on again. */
  setRemembering(remembering: boolean): Refusal | undefined {
    return this.stored.change((opened) =>
      remembering ? { ...opened, remembering } : { remembering, pages: [] },
    );
  }
}

function withPage(opened: RecentlyOpened, page: OpenedPage): RecentlyOpened {
  if (!opened.remembering) return opened;
  const others = opened.pages.filter((earlier) => earlier.address !== page.address);
  return { ...opened, pages: [page, ...others].slice(0, maxRecentlyOpened) };
}
