import { announcedFeeds } from './discoverFeeds';
import { plainText } from './feedText';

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
  ])('%s', (_case, head, feeds) => {
    expect(announcedFeeds(`<html><head>${head}</head></html>`, 'https://site.example/')).toEqual(
      feeds,
    );
  });
});

// A page or a feed is outside text, up to the fetch's size cap: markup that never closes is
// read in one pass, not scanned to its end again from every "<".
describe('hostile markup is read in one pass', () => {
  const run = (text: string) => text.repeat(100_000);

  it.each([
    ['tags never closed', run('<link')],
    ['comments never closed', run('<!--')],
  ])('a page of %s announces no feed', (_case, html) => {
    expect(announcedFeeds(html, 'https://site.example/')).toEqual([]);
  });

  it('a title of tags never closed keeps its text', () => {
    expect(plainText(run('<') + 'x')).toHaveLength(100_001);
  });
});
