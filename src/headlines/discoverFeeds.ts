import { decode } from 'html-entities';

import { resolveWebAddress } from '../base/webAddress';
import { tagsIn } from './feedText';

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

function attributesOf(tag: string): Map<string, string> {
  const attributes = new Map<string, string>();
  const pattern = /([^\s=/>"']+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g;
  // Skip the tag's own name.
  const body = tag.replace(/^<\s*[a-z]+/i, '');
  for (const match of body.matchAll(pattern)) {
    const name = match[1].toLowerCase();
    if (!attributes.has(name)) attributes.set(name, decode(match[2] ?? match[3] ?? match[4] ?? ''));
  }
  return attributes;
}

function isCommentsFeed(attributes: Map<string, string>, address: string): boolean {
  return /comment/i.test(attributes.get('title') ?? '') || /\/comments?\//i.test(address);
}

/** `html` without its closed comments, found in one pass (see `tagsIn`). */
function withoutComments(html: string): string {
  let kept = '';
  let from = 0;
  for (;;) {
    const start = html.indexOf('<!--', from);
    const close = start < 0 ? -1 : html.indexOf('-->', start + 4);
    if (close < 0) return kept + html.slice(from);
    kept += html.slice(from, start);
    from = close + 3;
  }
}

/** The page's tags, each with its element's name in lower case. */
function namedTags(page: string): { name: string; text: string }[] {
  return Array.from(tagsIn(page), ({ start, end }) => {
    const text = page.slice(start, end);
    return { name: /^<([a-z]+)\b/i.exec(text)?.[1].toLowerCase() ?? '', text };
  });
}

/**
 * The feed addresses a web page announces with `<link rel="alternate">` of an RSS, Atom or
 * RDF type, as browsers and feed readers find them, resolved against the page's address (or
 * its `<base>`). Comment feeds come last: a site's own feed is what the list wants.
 */
export function announcedFeeds(html: string, pageAddress: string): string[] {
  const tags = namedTags(withoutComments(html));
  const baseTag = tags.find((tag) => tag.name === 'base');
  const base =
    resolveWebAddress(baseTag && attributesOf(baseTag.text).get('href'), pageAddress) ??
    pageAddress;
  const main: string[] = [];
  const comments: string[] = [];
  for (const tag of tags) {
    if (tag.name !== 'link') continue;
    const attributes = attributesOf(tag.text);
    const rel = (attributes.get('rel') ?? '').toLowerCase().split(/\s+/);
    const type = (attributes.get('type') ?? '').toLowerCase().split(';')[0].trim();
    if (!rel.includes('alternate') || !feedTypes.has(type)) continue;
    const address = resolveWebAddress(attributes.get('href'), base);
    if (address === undefined) continue;
    const list = isCommentsFeed(attributes, address) ? comments : main;
    if (!main.includes(address) && !comments.includes(address)) list.push(address);
  }
  return [...main, ...comments];
}

/** The usual feed addresses under a site's home address (kept under its path, if it has one). */
export function usualFeedAddresses(homeAddress: string): string[] {
  const base = homeAddress.endsWith('/') ? homeAddress : homeAddress + '/';
  return usualFeedPaths.flatMap((path) => {
    const address = resolveWebAddress(path, base);
    return address === undefined ? [] : [address];
  });
}
