import { Bookmark } from './Bookmark';

/** Joins a bookmark's name and address in its stored string; the stored form has no escape. */
export const bookmarkSeparator = '|/||/||/';

/** One stored string per bookmark, in order: name, separator, address. */
export function encodeBookmarks(bookmarks: readonly Bookmark[]): string[] {
  return bookmarks.map((bookmark) => bookmark.name + bookmarkSeparator + bookmark.url);
}

/**
 * One new bookmark per stored string: the name is the text before the first separator and the
 * address the text after the last (anything between is dropped); a string without a separator
 * is both.
 */
export function decodeBookmarks(stored: readonly string[]): Bookmark[] {
  return stored.map((entry) => {
    const pieces = entry.split(bookmarkSeparator);
    return new Bookmark(pieces[0], pieces[pieces.length - 1]);
  });
}

/**
 * The bookmark as it can be stored faithfully. The separator is taken out of the name, and so
 * is a trailing "|" that would run into the separator and form one earlier ("…|/|" + separator
 * holds a separator three characters early); every "|" of the address becomes "%7C", which
 * means the same to a web server. The entry itself comes back when nothing had to change, so
 * a caller's reference stays the stored one.
 */
export function storableBookmark(bookmark: Bookmark): Bookmark {
  let name = bookmark.name;
  while (
    name.includes(bookmarkSeparator) ||
    (name + bookmarkSeparator).indexOf(bookmarkSeparator) < name.length
  ) {
    name = name.includes(bookmarkSeparator)
      ? name.split(bookmarkSeparator).join('')
      : name.slice(0, -1);
  }
  const url = bookmark.url.split('|').join('%7C');
  return name === bookmark.name && url === bookmark.url ? bookmark : new Bookmark(name, url);
}
