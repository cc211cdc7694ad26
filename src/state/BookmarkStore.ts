import type { PreferenceStore } from '../platform/PreferenceStore';
import type { Bookmark } from './Bookmark';
import { decodeBookmarks, encodeBookmarks, storableBookmark } from './bookmarkEncoding';
import { movedItem } from './movedItem';
import { PreferenceBackedStore } from './PreferenceBackedStore';

export { bookmarkSeparator, decodeBookmarks, encodeBookmarks } from './bookmarkEncoding';

/** The user's saved pages, in the user's order. Entries are found by identity. */
export class BookmarkStore extends PreferenceBackedStore {
  private current: readonly Bookmark[] = [];

  constructor() {
    super('Bookmarks');
    this.startLoad();
  }

  get bookmarks(): readonly Bookmark[] {
    return this.current;
  }

  /**
   * Appends the entry unless that very entry is already listed. A name or address that the
   * stored form could not hold faithfully is mended first (see `storableBookmark`); the list
   * then holds the mended entry, a new `Bookmark`, so what is shown is what a restart loads.
   */
  addBookmark(bookmark: Bookmark): void {
    if (this.current.includes(bookmark)) return;
    this.current = [...this.current, storableBookmark(bookmark)];
    this.changed();
  }

  /** Removes that very entry; an entry no longer listed changes and writes nothing. */
  deleteBookmark(bookmark: Bookmark): void {
    if (!this.current.includes(bookmark)) return;
    this.current = this.current.filter((entry) => entry !== bookmark);
    this.changed();
  }

  /** Indices as the reorderable list reports a drop. */
  moveBookmark(oldIndex: number, newIndex: number): void {
    this.current = movedItem(this.current, oldIndex, newIndex);
    this.changed();
  }

  protected applyStored(prefs: PreferenceStore): boolean {
    const stored = prefs.readStringList(this.preferenceKey);
    if (stored.kind === 'invalid') return false;
    this.current = stored.kind === 'present' ? decodeBookmarks(stored.value) : [];
    return true;
  }

  protected writeTo(prefs: PreferenceStore): void {
    prefs.setStringList(this.preferenceKey, encodeBookmarks(this.current));
  }
}
