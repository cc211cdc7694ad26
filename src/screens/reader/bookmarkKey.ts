import type { Bookmark } from '../../state/Bookmark';

const keys = new WeakMap<Bookmark, string>();
let next = 0;

/**
 * A list key that follows the entry itself: bookmarks have no value identity, so two entries
 * with the same name and address still get two keys, and a moved row keeps its own.
 */
export function bookmarkKey(bookmark: Bookmark): string {
  let key = keys.get(bookmark);
  if (key === undefined) {
    next += 1;
    key = 'bookmark-' + next;
    keys.set(bookmark, key);
  }
  return key;
}
