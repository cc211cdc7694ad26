/*
 * Pins down which feed addresses a page's markup yields, and that huge malformed markup still gets
 * an answer. Rows of the first table supply only the contents of a head, which the test wraps in a
 * page at one fixed address, so relative links have something to resolve against. The later tests
 * also exercise `htmlText`, which shares the depth guard with the page reader.
 */
import { announcedFeeds } from './discoverFeeds';
import { htmlText } from './feedText';

const rss = (href: string) => `<link rel="alternate" type="application/rss+xml" href="${href}">`;

describe('announcedFeeds', () => {
  it.each([
    ['a link, resolved against the page', rss('/feed'), ['https://site.example/feed']],
    [
      "a link against the page's <base>",
      `<BASE href="https://cdn.example/x/">${rss('feed')}`,
      ['https://cdn.example/x/feed'],
    ],
    [
      'a link inside a comment is none',
      `<!-- ${rss('/old')} -->${rss('/new')}`,
      ['https://site.example/new'],
    ],
    ['a link that is no feed', '<link rel="stylesheet" type="text/css" href="/s.css">', []],
    [
      'an attribute decoded as HTML decodes it: "&section=" is no "§ion="',
      rss('/feed?a=1&section=2&amp;b=3'),
      ['https://site.example/feed?a=1&section=2&b=3'],
    ],
    [
      'a ">" inside a quoted title ends no tag',
      '<link rel="alternate" title="News > Nepal" type="application/rss+xml" href="/feed">',
      ['https://site.example/feed'],
    ],
    [
      'a link inside a script string is none',
      `<script>document.write('${rss('/fake')}');</script>${rss('/real')}`,
      ['https://site.example/real'],
    ],
  ])('%s', (_case, head, feeds) => {
    expect(announcedFeeds(`<html><head>${head}</head></html>`, 'https://site.example/')).toEqual(
      feeds,
    );
  });
});

// A page or a feed is outside text, up to the fetch's size cap: markup that never closes is
// read in one pass, not scanned to its end again from every "<".
describe('hostile markup is read in one pass', () => {
  // For "<link" this makes 500,000 characters; rescanning to the end from each "<" would take some
  // 25 billion steps, so a regression shows as a timeout.
  const run = (text: string) => text.repeat(100_000);

  it.each([
    ['tags never closed', run('<link')],
    ['comments never closed', run('<!--')],
  ])('a page of %s announces no feed', (_case, html) => {
    expect(announcedFeeds(html, 'https://site.example/')).toEqual([]);
  });

  it('a page nested a hundred thousand deep is read to where it nests too deep', () => {
    const deep = '<div>'.repeat(100_000);
    expect(announcedFeeds(rss('/feed') + deep + rss('/later'), 'https://site.example/')).toEqual([
      'https://site.example/feed',
    ]);
    // The 257th div pauses the parser, so "lost" never arrives as text.
    expect(htmlText('Kept ' + deep + 'lost')).toBe('Kept');
  });

  it('a title of tags never closed keeps its text', () => {
    // 100,000 "<" plus one space and "x"; `htmlText` applies no title cap.
    expect(htmlText(run('<') + ' x')).toHaveLength(100_002);
  });
});
