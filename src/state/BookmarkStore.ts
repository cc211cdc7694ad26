import { isWebAddress } from '../base/webAddress';
import { preferences } from './preferences';
import type { Refusal } from './saving/Refusal';
import { type Bookmark, maxBookmarkUrlLength } from './Bookmark';
import { storableBookmark } from './bookmarkEncoding';
import { reorderItems } from './reorderItems';
import { storeOf } from './StoredValueStore';

export { bookmarkSeparator, decodeBookmarks, encodeBookmarks } from './bookmarkEncoding';

/** The page's address is longer than a bookmark may hold. */
export const addressTooLongRefusal: Refusal = { notice: 'addressTooLong' };

/** The address is no web page's (http or https): the reader would not open it. */
export const notWebAddressRefusal: Refusal = { notice: 'notWebAddress' };

/** The user's saved pages, in the user's order. Entries are found by identity or by id. */
export class BookmarkStore extends storeOf(preferences.bookmarks) {
  get bookmarks(): readonly Bookmark[] {
    return this.stored.value;
  }

  /** The bookmark of that id, if it is still listed. */
  bookmarkById(id: string): Bookmark | undefined {
    return this.bookmarks.find((bookmark) => bookmark.id === id);
  }

  /**
   * Appends the entry unless that very entry is already listed. A name or address that the
   * stored form could not hold faithfully is mended first (see `storableBookmark`); the list
   * then holds the mended entry, a new `Bookmark`, so what is shown is what a restart loads.
   * An entry that cannot be saved is not added; the refusal comes back, for the page to tell
   * the user.
   */
  addBookmark(bookmark: Bookmark): Refusal | undefined {
    if (this.bookmarks.includes(bookmark)) return undefined;
    if (bookmark.url.length > maxBookmarkUrlLength) return addressTooLongRefusal;
    if (!isWebAddress(bookmark.url)) return notWebAddressRefusal;
    const entry = storableBookmark(bookmark);
    return this.stored.change((list) => (list.includes(entry) ? list : [...list, entry]));
  }

  /** Removes that very entry; an entry no longer listed changes and writes nothing. */
  deleteBookmark(bookmark: Bookmark): Refusal | undefined {
    if (!this.bookmarks.includes(bookmark)) return;
    return this.stored.change((list) => list.filter((entry) => entry !== bookmark));
  }

  /**
   * Moves the bookmark at `from` so that it stands at `to`: the reorderable list's indices for a
   * drop, `to` counted in the list after the move. A move made before the stored list arrived
   * is replayed on it by what moved and where it was dropped (see reorderItems).
   */
  moveBookmark(from: number, to: number): Refusal | undefined {
    return this.stored.change(reorderItems(this.bookmarks, from, to));
  }
}
