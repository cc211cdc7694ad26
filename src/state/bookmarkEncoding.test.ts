/*
 * Checks that bookmarks survive the trip to stored strings and back. Decoding has to accept any
 * string and give back the same one when encoded; `storableBookmark` has to mend names and
 * addresses so that they decode to themselves. Fixed examples cover the known edge cases, and
 * seeded random strings, the same on every run, search for others. The last group measures how
 * much room a list takes.
 */
import { utf8ByteLength } from '../base/utf8ByteLength';
import { Bookmark, cutText, maxBookmarkNameLength } from './Bookmark';
import { decodeBookmarks, encodeBookmarks, storableBookmark } from './bookmarkEncoding';
import { randomBelow, seededRandom } from './testSupport/seededRandom';

const fields = (bookmark: Bookmark) => ({ name: bookmark.name, url: bookmark.url });

describe('decodeBookmarks', () => {
  // The name is the first piece of the split and the address the last. Splitting the empty string
  // gives one empty piece, which therefore serves as both.
  it.each([
    ['one separator', 'News|/||/||/http://a.example/', 'News', 'http://a.example/'],
    ['two separators, dropping the middle', 'N|/||/||/middle|/||/||/http://u/', 'N', 'http://u/'],
    [
      'no separator: the whole entry twice',
      'http://a.example/',
      'http://a.example/',
      'http://a.example/',
    ],
    ['the empty string', '', '', ''],
    ['only a separator', '|/||/||/', '', ''],
  ])('%s', (_, entry, name, url) => {
    expect(decodeBookmarks([entry]).map(fields)).toEqual([{ name, url }]);
  });

  it('gives entries that store back exactly, and decode again to the same (random stored strings)', () => {
    const random = seededRandom(7);
    // Fragments of the separator sit beside whole ones, so that random joins build separators that
    // overlap or just fail to form.
    const alphabet = ['|', '/', '||', 'a', '|/||/||/', '|/|', '\uFEFF', 'é', '\uD83D\uDE00'];
    for (let i = 0; i < 20_000; i += 1) {
      const stored = Array.from(
        { length: randomBelow(random, 12) },
        () => alphabet[randomBelow(random, alphabet.length)],
      ).join('');
      const decoded = decodeBookmarks([stored]);
      // Holds even where a middle piece was dropped, because each decoded entry keeps the string
      // it came from.
      expect(encodeBookmarks(decoded)).toEqual([stored]);
      expect(decodeBookmarks(encodeBookmarks(decoded)).map(fields)).toEqual(decoded.map(fields));
    }
  });

  it('keeps the stored order and makes distinct entries', () => {
    const decoded = decodeBookmarks(['a|/||/||/x', 'a|/||/||/x']);
    expect(decoded.map(fields)).toEqual([
      { name: 'a', url: 'x' },
      { name: 'a', url: 'x' },
    ]);
    expect(decoded[0]).not.toBe(decoded[1]);
  });
});

describe('storableBookmark', () => {
  // In the second row, removing the separator at index 2 joins "|/" to "||/||/", which is a
  // separator again, so one pass is not enough. In the third, "Top|/|" followed by the separator
  // would match from index 3 instead of 6, so the last "|" goes.
  it.each([
    ['a separator in the name', 'A|/||/||/B', 'http://u/', 'AB', 'http://u/'],
    ['a separator rebuilt by removing one', '|/|/||/||/||/||/', 'u', '', 'u'],
    ['a name ending where a separator would begin', 'Top|/|', 'u', 'Top|/', 'u'],
    ['a "|" in the address', 'n', 'http://u/?a=1|2', 'n', 'http://u/?a=1%7C2'],
  ])('mends %s', (_, name, url, storedName, storedUrl) => {
    const mended = storableBookmark(new Bookmark(name, url));
    expect(fields(mended)).toEqual({ name: storedName, url: storedUrl });
    expect(decodeBookmarks(encodeBookmarks([mended])).map(fields)).toEqual([fields(mended)]);
  });

  it('cuts a name past its limit, never inside a character', () => {
    // The last character takes two code units, making the name one unit too long. Cutting at the
    // limit would split the pair, so the whole character goes and the name ends one short.
    const name = 'a'.repeat(maxBookmarkNameLength - 1) + '\uD83D\uDE00';
    expect(storableBookmark(new Bookmark(name, 'u')).name).toBe(
      'a'.repeat(maxBookmarkNameLength - 1),
    );
    expect(cutText('abc', 5)).toBe('abc');
  });

  it('returns the very entry when it can be stored as it is', () => {
    // A lone "|" in a name is harmless, as it neither holds a separator nor starts one early.
    const bookmark = new Bookmark('Kathmandu | Evening', 'http://news.example/a/b');
    expect(storableBookmark(bookmark)).toBe(bookmark);
  });

  it('always gives an entry that decodes back to itself (random names and addresses)', () => {
    const random = seededRandom(42);
    const alphabet = ['|', '/', 'a', '|/||/||/'];
    const text = () =>
      Array.from({ length: randomBelow(random, 10) }, () => alphabet[randomBelow(random, 4)]).join(
        '',
      );
    for (let i = 0; i < 3000; i += 1) {
      const mended = storableBookmark(new Bookmark(text(), text()));
      expect(decodeBookmarks(encodeBookmarks([mended])).map(fields)).toEqual([fields(mended)]);
    }
  });
});

describe('stored size', () => {
  // A typical entry: a 40-character page title and a 90-character address.
  const typical = new Bookmark('T'.repeat(40), `http://${'u'.repeat(83)}`);
  const storedBytes = (count: number) =>
    utf8ByteLength(JSON.stringify(encodeBookmarks(Array.from({ length: count }, () => typical))));

  it('is about 141 bytes a typical bookmark, so 10,000 stay under the write limit', () => {
    // Name 40, separator 8 and address 90 make 138 bytes; two quotes and a comma bring each entry
    // to 141. The last entry has no comma but the array has two brackets, hence the 1. For 10,000
    // entries that is 1,410,001 bytes.
    expect(storedBytes(1000)).toBe(141 * 1000 + 1);
    expect(storedBytes(10_000)).toBeLessThan(1_500_000);
  });
});
