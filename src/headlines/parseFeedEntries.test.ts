/*
 * Follows a feed from raw bytes to a site's headlines: the charset is decoded, entries are parsed,
 * and mergedHeadlines removes duplicates, dates and limits them. Date reading and address
 * normalising are also checked on their own, through tables of inputs. Times are fixed values
 * passed in as arguments, so no result depends on the day the tests run. The one piece of shared
 * state is the global TextDecoder, which a nested group replaces for its own cases and then puts
 * back.
 */
import { normalisedAddress } from './articleKey';
import { decodeFeedBody, isWebPage } from './decodeFeed';
import { parseFeedDate } from './feedDates';
import { maxTitleLength } from './feedText';
import {
  type FeedEntry,
  maxEntriesPerFeed,
  NotAFeedError,
  parseFeedEntries,
  readFeedEntries,
} from './parseFeedEntries';
import { charactersPerSlice } from './readInSlices';
import { maxHeadlineAgeMs, maxHeadlinesPerSite, mergedHeadlines } from './siteHeadlines';
import * as fixtures from './testSupport/feedFixtures';
import { rssFeed } from './testSupport/feedServer';

/**
 * A string is encoded as UTF-8 here while a Buffer keeps its bytes, so fixtures in other charsets
 * reach decodeFeedBody as they are. Without a contentType, the charset has to be found in the body
 * itself.
 */
const read = (body: string | Buffer, address: string, contentType?: string): FeedEntry[] =>
  parseFeedEntries(decodeFeedBody(new Uint8Array(Buffer.from(body)), contentType), address);

describe('reading a feed', () => {
  // Each case holds a function rather than its entries, so the parsing runs inside that case's
  // test and a throw fails it alone instead of stopping the table from being built. The expected
  // entries name just the fields the case is about.
  const cases: [string, () => FeedEntry[], Partial<FeedEntry>[]][] = [
    [
      'WordPress RSS in Devanagari: references left in a CDATA title decoded, only web links, +05:45 dates, images',
      () => read(fixtures.wordpressDevanagari, 'https://www.onlinekhabar.com/feed'),
      [
        {
          id: 'https://www.onlinekhabar.com/?p=100',
          title: 'संसदमा बजेट – पेस',
          date: Date.UTC(2026, 11, 29, 4, 30),
          thumbnail: 'https://www.onlinekhabar.com/img/100.jpg',
        },
        { title: 'मौसम: हिमपात', thumbnail: 'https://www.onlinekhabar.com/img/99.png' },
      ],
    ],
    [
      'Atom with relative links, resolved against the feed address; a title declared HTML read as HTML',
      () => read(fixtures.atomRelativeLinks, 'https://post.example/feed/atom.xml'),
      [
        {
          title: 'Budget passed',
          address: 'https://post.example/national/2026/12/29/budget',
          date: Date.UTC(2026, 11, 28, 23, 45),
          thumbnail: 'https://post.example/img/budget.jpg',
        },
      ],
    ],
    [
      "Atom's xml:base, on the feed and on the entry, for relative links",
      () =>
        read(
          `<feed xmlns="http://www.w3.org/2005/Atom" xml:base="https://x.example/news/"><title>X</title>` +
            `<entry xml:base="2026/"><title>Based</title><id>x-1</id><link href="budget"/></entry></feed>`,
          'https://feeds.example/x',
        ),
      [{ address: 'https://x.example/news/2026/budget' }],
    ],
    [
      'RSS 1.0 (RDF) with a Dublin Core date',
      () => read(fixtures.rdfFeed, 'https://rdf.example/rss'),
      [{ title: 'RDF item', address: 'https://rdf.example/a/1', date: Date.UTC(2026, 11, 29, 4) }],
    ],
    [
      'a truncated feed keeps only the entries that arrived whole',
      () => read(fixtures.truncatedFeed, 'https://t.example/feed'),
      [{ title: 'First' }, { title: 'Second' }],
    ],
    [
      'Latin-1 by the charset header, read as Windows-1252',
      () => read(fixtures.latin1Feed, 'https://l.example/feed', 'text/xml; charset=ISO-8859-1'),
      [{ title: 'Café “open”' }],
    ],
    [
      'Latin-1 by the XML declaration when the answer names no charset',
      () =>
        read(
          Buffer.concat([
            Buffer.from('<?xml version="1.0" encoding="ISO-8859-1"?>'),
            fixtures.latin1Feed.subarray('<?xml version="1.0"?>'.length),
          ]),
          'https://l.example/feed',
          'application/rss+xml',
        ),
      [{ title: 'Café “open”' }],
    ],
    [
      'a byte-order mark and whitespace before the declaration',
      () => read(fixtures.bomFeed, 'https://b.example/feed'),
      [{ title: 'नेपाल' }],
    ],
    [
      'UTF-8 bytes under a Windows-1252 label are read as UTF-8',
      () => read(fixtures.utf8UnderLatinLabel, 'https://w.example/feed'),
      [{ title: 'नेपाल बजेट' }],
    ],
    [
      'UTF-8 bytes under an ISO-8859-1 header are read as UTF-8',
      () =>
        read(
          fixtures.utf8UnderLatinLabel,
          'https://w.example/feed',
          'text/xml; charset=iso-8859-1',
        ),
      [{ title: 'नेपाल बजेट' }],
    ],
    [
      'UTF-16, little-endian, by its byte-order mark',
      () => read(fixtures.utf16Feed('le'), 'https://w.example/feed', 'text/xml; charset=utf-8'),
      [{ title: 'नेपाल बजेट' }],
    ],
    [
      'UTF-16, big-endian, by its byte-order mark',
      () => read(fixtures.utf16Feed('be'), 'https://w.example/feed'),
      [{ title: 'नेपाल बजेट' }],
    ],
    [
      'character references in links, Atom hrefs and media addresses decoded as XML does',
      () => read(fixtures.numericReferences, 'https://n.example/feed'),
      [
        {
          address: 'https://n.example/?p=100&lang=en',
          thumbnail: 'https://n.example/i.jpg?w=300&h=200',
        },
        { address: 'https://n.example/?p=101&lang=ne' },
      ],
    ],
    [
      'an RSS title is text: its own "<" and ">" stay, escaped or in CDATA',
      () => read(fixtures.comparisonTitles, 'https://c.example/feed'),
      [
        { title: 'Nifty < 100 points, Sensex > 200' },
        { title: 'Nifty < 100 points, Sensex > 200' },
      ],
    ],
    [
      'an Atom title is markup only where it says so: HTML parsed, text kept, XHTML read',
      () => read(fixtures.atomTitleTypes, 'https://a.example/feed'),
      [
        { title: 'Nifty < 100 points, Sensex > 200 today' },
        { title: '<b> is bold' },
        { title: 'Budget passed', address: 'https://a.example/3' },
      ],
    ],
    [
      'an item without a link keeps its guid as its address where that is a permalink',
      () => read(fixtures.guidPermalinks, 'https://g.example/feed'),
      [
        { title: 'Marked', address: 'https://g.example/1' },
        { title: 'By default', address: 'https://g.example/2' },
      ],
    ],
  ];

  test.each(cases)('%s', (_name, parse, expected) => {
    const entries = parse();
    // The loop below visits the expected entries only, so without this check a surplus entry, such
    // as the cut-off one of the truncated feed, would go unnoticed.
    expect(entries).toHaveLength(expected.length);
    expected.forEach((fields, index) => expect(entries[index]).toMatchObject(fields));
  });

  // Phones run Expo's TextDecoder, which refuses every label but UTF-8's
  // (expo/src/winter/TextDecoder.ts, assertValidUTF8Label): the other charsets are decoded
  // without it.
  describe("with the phones' TextDecoder", () => {
    // Kept before beforeAll replaces the global, as afterAll needs it to give later tests the
    // platform's decoder again.
    const platformDecoder = globalThis.TextDecoder;
    beforeAll(() => {
      const { TextDecoder: ExpoTextDecoder } = jest.requireActual<
        typeof import('expo/src/winter/TextDecoder')
      >('expo/src/winter/TextDecoder');
      globalThis.TextDecoder = ExpoTextDecoder as unknown as typeof TextDecoder;
    });
    afterAll(() => (globalThis.TextDecoder = platformDecoder));

    test.each([
      ['UTF-16', fixtures.utf16Feed('le'), undefined, 'नेपाल बजेट'],
      ['Windows-1252', fixtures.latin1Feed, 'text/xml; charset=windows-1252', 'Café “open”'],
      ['UTF-8 under a Latin label', fixtures.utf8UnderLatinLabel, undefined, 'नेपाल बजेट'],
    ])('%s', (_name, body, contentType, title) => {
      // Shows that the replacement is in force: if this label were accepted, the titles below
      // would say nothing about decoding on phones.
      expect(() => new TextDecoder('utf-16le')).toThrow(RangeError);
      expect(read(body, 'https://w.example/feed', contentType)).toMatchObject([{ title }]);
    });
  });

  test('a title of a megabyte is cut on a word, to a few hundred characters', () => {
    // Each repeat is five UTF-16 units, four for the word and one for the space, so the title is a
    // million units long.
    const words = 'बजेट '.repeat(200_000);
    const [entry] = read(
      rssFeed([{ title: words, link: 'https://t.example/1' }]),
      'https://t.example/feed',
    );
    // The one unit beyond maxTitleLength is the ellipsis put after the cut.
    expect(entry.title.length).toBeLessThanOrEqual(maxTitleLength + 1);
    // Whole words up to the ellipsis: a cut inside a word, or a space left before the ellipsis,
    // would not match.
    expect(entry.title).toMatch(/^(बजेट )+बजेट…$/);
  });

  test('a feed of thousands yields its newest entries, in its own order, read with pauses', async () => {
    // One day in milliseconds. Entry n is dated n days after 1 January 2020, so the highest
    // numbers are the newest.
    const day = 86_400_000;
    // Oldest first, as an archive lists them; one entry has no date and counts as new.
    const items = Array.from({ length: 5000 }, (_, n) => ({
      title: `Entry ${n}`,
      link: `https://t.example/${n}`,
      ...(n === 10 ? {} : { pubDate: new Date(Date.UTC(2020, 0, 1) + n * day).toUTCString() }),
    }));
    const text = rssFeed(items);
    // With a limit of 200, the undated entry 10 sorts as newest and takes one place, and the other
    // 199 go to entries 4801 to 4999. Entry 10 leads the list because the chosen entries are put
    // back in feed order, not because it counts as new.
    const newest = [
      10,
      ...Array.from({ length: maxEntriesPerFeed - 1 }, (_, n) => 5000 - maxEntriesPerFeed + 1 + n),
    ];
    const entries = parseFeedEntries(text, 'https://t.example/feed');
    expect(entries.map((entry) => entry.title)).toEqual(newest.map((n) => `Entry ${n}`));

    let pauses = 0;
    const paused = await readFeedEntries(text, 'https://t.example/feed', async () => {
      pauses += 1;
    });
    // Pausing must change only the timing: both ways of reading run the same generator and have to
    // give the same entries.
    expect(paused).toEqual(entries);
    // The reading yields before each slice of text but the first. In a text longer than one slice
    // it also yields ten times while dating 5,000 entries by 500 and four times while checking 200
    // by 50, which more than makes up for the first slice, so whole slices are a lower bound.
    expect(pauses).toBeGreaterThanOrEqual(Math.floor(text.length / charactersPerSlice));
  });

  test('a feed nested a hundred thousand deep is read to where it nests too deep', () => {
    const deep = '<b>'.repeat(100_000) + 'Deep' + '</b>'.repeat(100_000);
    const feed = rssFeed([
      { title: 'Before', link: 'https://t.example/1' },
      { title: deep, link: 'https://t.example/2' },
    ]);
    // The reader stops once maxFeedDepth elements are open. The first item had already closed and
    // is kept; the second never reached its own closing tag, and an element closed only by
    // implication is not added to the entries.
    expect(parseFeedEntries(feed, 'https://t.example/feed')).toMatchObject([{ title: 'Before' }]);
  });

  test('a challenge page is a web page, not a feed, and does not parse as one', () => {
    expect(isWebPage(fixtures.challengePage)).toBe(true);
    // A real feed must not be taken for a page, or a check that answered true to everything would
    // pass.
    expect(isWebPage(fixtures.wordpressDevanagari)).toBe(false);
    // Text whose root is not rss, rdf or feed leaves the reader without a kind, which throws. An
    // empty list would look like a feed that has no entries.
    expect(() => read(fixtures.challengePage, 'https://c.example/feed')).toThrow(NotAFeedError);
  });

  test('the same article twice, by id or by address, is one headline', () => {
    const entries = read(fixtures.duplicateIds, 'https://d.example/feed');
    // The list of headlines already held is empty, so the repeats have to be found within a single
    // batch of entries.
    const headlines = mergedHeadlines('nn1', [], entries, Date.UTC(2026, 11, 29));
    expect(headlines.map((headline) => headline.title)).toEqual(['Once', 'Other']);
  });

  test('a date that does not read, or lies more than a day ahead, becomes the first-seen time', () => {
    const firstSeen = Date.UTC(2026, 11, 29, 12);
    const entries = read(fixtures.unparseableDate, 'https://u.example/feed');
    const headlines = mergedHeadlines('nn1', [], entries, firstSeen);
    expect(headlines.map((headline) => headline.publishedAt)).toEqual([firstSeen, firstSeen]);
    // A later refresh keeps that time rather than moving the headline to the top again.
    const later = mergedHeadlines('nn1', headlines, entries, firstSeen + 3_600_000);
    expect(later.map((headline) => headline.publishedAt)).toEqual([firstSeen, firstSeen]);
  });
});

test('a site keeps its 50 newest headlines, none older than 14 days, across refreshes', () => {
  const now = Date.UTC(2026, 11, 29, 12);
  const hour = 3_600_000;
  // The age is in milliseconds before now, so an age of 0 is an entry published at this very
  // moment.
  const entry = (n: number, age: number) => ({
    id: `e-${n}`,
    title: `Entry ${n}`,
    address: `https://k.example/${n}`,
    date: now - age,
  });
  // Entry n is n hours old, so all 60 lie within three days and only the limit on their number can
  // drop any: entries 0 to 49 stay.
  const fresh = Array.from({ length: 60 }, (_, n) => entry(n, n * hour));
  expect(mergedHeadlines('nn1', [], fresh, now).map((headline) => headline.title)).toEqual(
    fresh.slice(0, maxHeadlinesPerSite).map((item) => item.title),
  );

  // Kept two hours ago, past 14 days now; and one the feed still lists from before that.
  const earlier = mergedHeadlines('nn1', [], [entry(1, maxHeadlineAgeMs + hour)], now - 2 * hour);
  // Two hours before now, this entry was one hour short of 14 days old, so it is kept. Were it
  // missing already, its absence from the later list would prove nothing about headlines growing
  // too old.
  expect(earlier).toHaveLength(1);
  // Entry 1 is now an hour past the limit and goes although it was held. Entry 2 is past it by one
  // millisecond and goes although the feed still lists it.
  const later = mergedHeadlines('nn1', earlier, [entry(0, 0), entry(2, maxHeadlineAgeMs + 1)], now);
  expect(later.map((headline) => headline.title)).toEqual(['Entry 0']);
});

describe('feed dates', () => {
  // Offsets are subtracted to reach UTC: 10:15 at +05:45 is 04:30, at EST, five hours behind,
  // 15:15, and at -0300 13:15. A two-digit 26 means 2026, fractions of a second are dropped, and a
  // date alone is midnight UTC. An impossible day such as 31 February gives undefined instead of
  // rolling over into March.
  test.each([
    ['Tue, 29 Dec 2026 10:15:00 +0545', Date.UTC(2026, 11, 29, 4, 30)],
    ['29 Dec 2026 10:15 GMT', Date.UTC(2026, 11, 29, 10, 15)],
    ['Tue, 29 Dec 26 10:15:00 EST', Date.UTC(2026, 11, 29, 15, 15)],
    ['Tuesday, 29 December 2026 10:15:00 +05:45', Date.UTC(2026, 11, 29, 4, 30)],
    ['2026-12-29T10:15:00+05:45', Date.UTC(2026, 11, 29, 4, 30)],
    ['2026-12-29T10:15:00.123Z', Date.UTC(2026, 11, 29, 10, 15)],
    ['2026-12-29 10:15:00-0300', Date.UTC(2026, 11, 29, 13, 15)],
    ['2026-12-29', Date.UTC(2026, 11, 29)],
    ['31 Feb 2026 10:00:00 GMT', undefined],
    ['2026-12-29T10:15:00+25:00', undefined],
    ['yesterday', undefined],
  ])('%s', (text, expected) => {
    expect(parseFeedDate(text)).toBe(expected);
  });
});

describe('one address per article', () => {
  test.each([
    ['https://www.site.example/a/', 'http://site.example/a'],
    ['https://site.example/a?utm_source=rss&utm_medium=x', 'https://site.example/a'],
    ['https://site.example/a?b=2&a=1#top', 'https://site.example/a?a=1&b=2'],
    ['https://SITE.example/a?fbclid=1', 'https://site.example/a'],
  ])('%s is %s', (first, second) => {
    // Both sides are normalised, so the table settles which spellings count as one article without
    // fixing the form of the result.
    expect(normalisedAddress(first)).toBe(normalisedAddress(second));
  });

  test('a different path or a parameter that names the article stays different', () => {
    expect(normalisedAddress('https://site.example/a?id=1')).not.toBe(
      normalisedAddress('https://site.example/a?id=2'),
    );
    // Case is folded in the host but kept in the path, where servers may tell /a from /A.
    expect(normalisedAddress('https://site.example/a')).not.toBe(
      normalisedAddress('https://site.example/A'),
    );
  });

  test('a link of 100,000 slashes is read in one pass', () => {
    const slashes = '/'.repeat(100_000);
    // The slashes before x belong to the path and stay, while the run at the end is dropped, as is
    // the scheme. A search for trailing slashes that started afresh at each slash of the first run
    // would take about five billion steps here.
    expect(normalisedAddress(`https://site.example${slashes}x${slashes}`)).toBe(
      `site.example${slashes}x`,
    );
  });
});
