/*
 * Checks foreignHost row by row: pages on the reader's own site, on a subdomain or without a web
 * address give undefined, and pages elsewhere give their host and whether they use https.
 */
import { foreignHost } from './pageHost';

describe('foreignHost', () => {
  // A row holds the reader's own address, the page's address and the expected result.
  // notekantipur.com ends in the same letters as ekantipur.com yet is foreign, so a subdomain must
  // be matched at a dot, not by a bare suffix.
  it.each([
    ['https://ekantipur.com', 'https://ekantipur.com/story', undefined],
    ['https://ekantipur.com', 'http://www.ekantipur.com/', undefined],
    ['https://www.ekantipur.com/x', 'https://EKANTIPUR.com/', undefined],
    ['https://ekantipur.com', 'https://english.ekantipur.com/', undefined],
    ['https://site.example/np', 'https://site.example/en', undefined],
    ['https://ekantipur.com', 'about:blank', undefined],
    ['https://ekantipur.com', 'https://other.example/', { host: 'other.example', secure: true }],
    ['https://ekantipur.com', 'http://ads.example:8080/', { host: 'ads.example', secure: false }],
    // Parsed as a browser connects: a backslash ends the host, IPv6 hosts keep their brackets.
    [
      'https://setopati.com',
      'https://evil.example\\@setopati.com/',
      { host: 'evil.example', secure: true },
    ],
    ['https://setopati.com', 'http://[::1]/', { host: '[::1]', secure: false }],
    ['https://setopati.com', 'https://user@setopati.com./', undefined],
    [
      'https://ekantipur.com',
      'https://notekantipur.com/',
      { host: 'notekantipur.com', secure: true },
    ],
  ])('own %s, page %s → %j', (own, page, expected) => {
    expect(foreignHost(own, page)).toEqual(expected);
  });
});
