import { Bookmark, bookmarkSeparator, cutText, maxBookmarkNameLength } from './Bookmark';

export { bookmarkSeparator } from './Bookmark';

/** One stored string per bookmark, in order: name, separator, address. */
export function encodeBookmarks(bookmarks: readonly Bookmark[]): string[] {
  return bookmarks.map((bookmark) => bookmark.storedForm);
}

/**
 * One new bookmark per stored string: the name is the text before the first separator and the
 * address the text after the last (anything between is dropped); a string without a separator
 * is both. Each entry keeps its string, so encoding gives back exactly what was read.
 */
export function decodeBookmarks(stored: readonly string[]): Bookmark[] {
  return stored.map((entry) => {
    const pieces = entry.split(bookmarkSeparator);
    return new Bookmark(pieces[0], pieces[pieces.length - 1], entry);
  });
}

/**
 * The bookmark as it can be stored faithfully. The name is cut to its limit; the separator is
 * taken out of it, and so is a trailing "|" that would run into the separator and form one
 * earlier ("…|/|" + separator holds a separator three characters early); every "|" of the
 * address becomes "%7C", which means the same to a web server. The entry itself comes back when
 * nothing had to change, so a caller's reference stays the stored one.
 */
export function storableBookmark(bookmark: Bookmark): Bookmark {
  let name = cutText(bookmark.name, maxBookmarkNameLength);
  while (
    name.includes(bookmarkSeparator) ||
    (name + bookmarkSeparator).indexOf(bookmarkSeparator) < name.length
  ) {
    name = name.includes(bookmarkSeparator)
      ? name.split(bookmarkSeparator).join('')
      : name.slice(0, -1);
  }
  const url = bookmark.url.split('|').join('%7C');
  const unchanged =
    name === bookmark.name &&
    url === bookmark.url &&
    bookmark.storedForm === name + bookmarkSeparator + url;
  return unchanged ? bookmark : new Bookmark(name, url);
}
