/*
 * Runs readerStartAddress over a table of targets and compares the whole result: the address to
 * load, the fallback if there is one, and the site's own address.
 */
import { readerStartAddress, type StartTarget } from './startAddress';

describe('readerStartAddress', () => {
  const site = 'https://setopati.com';
  // The expectation for pages on the site itself; the off-site rows leave it out because they have
  // no fallback.
  const secureFirst = (address: string, insecureFallback: string) => ({
    address,
    insecureFallback,
    siteAddress: site,
  });

  it.each<[string, StartTarget, object]>([
    [
      'a site, secure first with plain http as the one fallback',
      { domain: 'setopati.com' },
      secureFirst('https://setopati.com', 'http://setopati.com'),
    ],
    [
      'a bookmark, exactly as stored, plain http included, without a fallback',
      { address: 'http://Example.com/a?b=1#c' },
      { address: 'http://Example.com/a?b=1#c', siteAddress: 'http://Example.com/a?b=1#c' },
    ],
    [
      "an article on the site's host, secure first",
      { domain: 'setopati.com', articleUrl: 'http://setopati.com/politics/1?x=2#top' },
      secureFirst(
        'https://setopati.com/politics/1?x=2#top',
        'http://setopati.com/politics/1?x=2#top',
      ),
    ],
    [
      'a secure article on a subdomain',
      { domain: 'setopati.com', articleUrl: 'https://en.setopati.com/news/2' },
      secureFirst('https://en.setopati.com/news/2', 'http://en.setopati.com/news/2'),
    ],
    [
      'an article on the site with www.',
      { domain: 'setopati.com', articleUrl: 'HTTP://WWW.Setopati.com/a' },
      secureFirst('https://www.setopati.com/a', 'http://www.setopati.com/a'),
    ],
    [
      'an article elsewhere, as given: an off-site page',
      { domain: 'setopati.com', articleUrl: 'http://cdn.example/story' },
      { address: 'http://cdn.example/story', siteAddress: site },
    ],
    [
      'an article on a look-alike host, as an off-site page',
      { domain: 'setopati.com', articleUrl: 'https://notsetopati.com/a' },
      { address: 'https://notsetopati.com/a', siteAddress: site },
    ],
    [
      "an article whose host a browser reads as another's",
      { domain: 'setopati.com', articleUrl: 'https://evil.example\\@setopati.com/' },
      { address: 'https://evil.example\\@setopati.com/', siteAddress: site },
    ],
  ])('opens %s', (_case, target, expected) => {
    // toEqual ignores properties that are undefined, but a fallback string on a row that expects
    // none fails.
    expect(readerStartAddress(target)).toEqual(expected);
  });
});
