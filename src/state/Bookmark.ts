/**
 * One saved page. Bookmarks have no value equality: two entries with the same name and
 * address are two bookmarks, and the store finds entries by identity.
 */
export class Bookmark {
  constructor(
    readonly name: string,
    readonly url: string,
  ) {
    Object.freeze(this);
  }
}
