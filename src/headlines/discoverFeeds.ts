import { Parser } from 'htmlparser2';

import { resolveWebAddress } from '../base/webAddress';
import { DepthGuard } from './feedText';
import { charactersPerSlice, type Pause, runToEnd, runWithPauses } from './readInSlices';

const feedTypes = new Set(['application/rss+xml', 'application/atom+xml', 'application/rdf+xml']);

/** Where sites commonly publish their feed, tried when the home page names none. */
export const usualFeedPaths: readonly string[] = [
  'feed',
  'rss',
  'rss.xml',
  'feed.xml',
  'atom.xml',
  'index.xml',
];

function isCommentsFeed(attributes: Record<string, string>, address: string): boolean {
  return /comment/i.test(attributes.title ?? '') || /\/comments?\//i.test(address);
}

/** The reading of a page, yielding wherever it may pause, returning the feeds it announces. */
function* announcing(html: string, pageAddress: string): Generator<void, string[]> {
  let baseHref: string | undefined;
  const links: Record<string, string>[] = [];
  const depth = new DepthGuard();
  const parser: Parser = new Parser(
    {
      onopentag(name, attributes) {
        if (depth.opened(parser)) return;
        if (name === 'base' && baseHref === undefined && attributes.href !== undefined) {
          baseHref = attributes.href;
        } else if (name === 'link') {
          links.push(attributes);
        }
      },
      onclosetag: () => depth.closed(),
    },
    { decodeEntities: true },
  );
  for (let start = 0; start < html.length; start += charactersPerSlice) {
    if (start > 0) yield;
    parser.write(html.slice(start, start + charactersPerSlice));
    if (depth.exceeded) break;
  }
  parser.end();
  const base = resolveWebAddress(baseHref, pageAddress) ?? pageAddress;
  const main: string[] = [];
  const comments: string[] = [];
  for (const attributes of links) {
    const rel = (attributes.rel ?? '').toLowerCase().split(/\s+/);
    const type = (attributes.type ?? '').toLowerCase().split(';')[0].trim();
    if (!rel.includes('alternate') || !feedTypes.has(type)) continue;
    const address = resolveWebAddress(attributes.href, base);
    if (address === undefined) continue;
    const list = isCommentsFeed(attributes, address) ? comments : main;
    if (!main.includes(address) && !comments.includes(address)) list.push(address);
  }
  return [...main, ...comments];
}

/**
 * The feed addresses a web page announces with `<link rel="alternate">` of an RSS, Atom or
 * RDF type, as browsers and feed readers find them, resolved against the page's address (or
 * its first `<base>`). The page is read by an HTML parser, as a browser reads it: attributes
 * decoded as HTML decodes them, nothing inside comments or scripts. Comment feeds come last: a
 * site's own feed is what the list wants.
 */
export function announcedFeeds(html: string, pageAddress: string): string[] {
  return runToEnd(announcing(html, pageAddress));
}

/** `announcedFeeds` for a refresh: a long page is read a slice at a time, with `pause` between. */
export function findAnnouncedFeeds(
  html: string,
  pageAddress: string,
  pause: Pause,
): Promise<string[]> {
  return runWithPauses(announcing(html, pageAddress), pause);
}

/** The usual feed addresses under a site's home address (kept under its path, if it has one). */
export function usualFeedAddresses(homeAddress: string): string[] {
  const base = homeAddress.endsWith('/') ? homeAddress : homeAddress + '/';
  return usualFeedPaths.flatMap((path) => {
    const address = resolveWebAddress(path, base);
    return address === undefined ? [] : [address];
  });
}
