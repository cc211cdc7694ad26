/** Joins a bookmark's name and address in its stored string; the stored form has no escape. */
export const bookmarkSeparator = '|/||/||/';

/** Longer page titles are cut to this when proposed as a name, and longer names when saved. */
export const maxBookmarkNameLength = 1000;

/** A page whose address is longer than this is not saved as a bookmark (it is not cut: a cut address leads elsewhere). */
export const maxBookmarkUrlLength = 32 * 1024;

let lastId = 0;

/**
 * One saved page. Bookmarks have no value equality: two entries with the same name and
 * address are two bookmarks, and the store finds entries by identity or by `id`.
 */
export class Bookmark {
  /** Names this entry in memory (list keys, navigation); never stored, new at every start. */
  readonly id: string;
  /**
   * The entry's stored string. An entry read from storage keeps the string it was read from,
   * so it is written back exactly as it was, whatever that string held.
   */
  readonly storedForm: string;

  constructor(
    readonly name: string,
    readonly url: string,
    storedForm?: string,
  ) {
    lastId += 1;
    this.id = `bookmark-${lastId}`;
    this.storedForm = storedForm ?? name + bookmarkSeparator + url;
    Object.freeze(this);
  }
}

/** `text` cut to at most `length` UTF-16 units, never between the two halves of one character. */
export function cutText(text: string, length: number): string {
  if (text.length <= length) return text;
  const last = text.charCodeAt(length - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, splitsPair ? length - 1 : length);
}
