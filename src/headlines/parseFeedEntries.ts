import { parseFeed } from '@rowanmanning/feed-parser';

import { parseFeedDate } from './feedDates';
import { resolveWebAddress } from '../base/webAddress';
import { plainText } from './feedText';

/** One entry of a feed, checked: a plain-text title and an http(s) address. */
export interface FeedEntry {
  /** The entry's own id (RSS guid, Atom id), if it gave one. */
  id?: string;
  title: string;
  address: string;
  /** The feed's date for the entry, if it gave one that reads. */
  date?: number;
  /** An image address for the entry, if the feed names one. */
  thumbnail?: string;
}

type ParsedItem = ReturnType<typeof parseFeed>['items'][number];
type ItemElement = ParsedItem['element'];

// Where entries keep their date, most specific first: RSS, Atom, Dublin Core, then the
// updated forms for feeds that give nothing else.
const dateElements = ['pubdate', 'published', 'issued', 'date', 'created', 'updated', 'modified'];

function entryDate(element: ItemElement): number | undefined {
  for (const name of dateElements) {
    const date = parseFeedDate(element.findElementWithName(name)?.textContent);
    if (date !== undefined) return date;
  }
  return undefined;
}

function isImage(element: ItemElement): boolean {
  const medium = element.getAttribute('medium')?.toLowerCase();
  return medium === 'image' || /^image\//i.test(element.getAttribute('type') ?? '');
}

// Read from the elements themselves: the parser's own image and media getters walk every
// item's tree again on each call, which costs more than the rest of a feed put together.
function entryThumbnail(element: ItemElement, base: string): string | undefined {
  const contents = [
    ...element.findElementsWithName('content'),
    ...element
      .findElementsWithName('group')
      .flatMap((group) => group.findElementsWithName('content')),
  ].filter((content) => content.getAttribute('url') !== null);
  const candidates = [
    element.findElementWithName('thumbnail')?.getAttribute('url'),
    ...contents.filter(isImage).map((content) => content.getAttribute('url')),
    ...contents.map((content) => content.findElementWithName('thumbnail')?.getAttribute('url')),
    ...element
      .findElementsWithName('enclosure')
      .filter(isImage)
      .map((enclosure) => enclosure.getAttribute('url')),
    element.findElementWithName('image')?.findElementWithName('url')?.textContent,
  ];
  for (const candidate of candidates) {
    const address = resolveWebAddress(candidate, base);
    if (address !== undefined) return address;
  }
  return undefined;
}

function entryOf(item: ParsedItem, feedAddress: string): FeedEntry | undefined {
  const title = plainText(item.title ?? '');
  // The parser resolves relative links against the feed's own link where it gives one; what
  // is still relative is resolved against the address the feed was fetched from.
  const address = resolveWebAddress(item.url, feedAddress);
  if (title === '' || address === undefined) return undefined;
  const id = item.id?.trim();
  return {
    ...(id ? { id } : {}),
    title,
    address,
    date: entryDate(item.element),
    thumbnail: entryThumbnail(item.element, address),
  };
}

/** Why a text yielded no entries. */
export class NotAFeedError extends Error {}

/**
 * The entries of an RSS 2.0, RSS 1.0 (RDF) or Atom document, each checked; entries without a
 * title or a web address are left out. Throws `NotAFeedError` when the text is no feed.
 */
export function parseFeedEntries(text: string, feedAddress: string): FeedEntry[] {
  let items: ParsedItem[];
  try {
    items = parseFeed(text).items;
  } catch (error) {
    throw new NotAFeedError(error instanceof Error ? error.message : String(error));
  }
  return items.flatMap((item) => {
    const entry = entryOf(item, feedAddress);
    return entry === undefined ? [] : [entry];
  });
}
