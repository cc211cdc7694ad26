import { Parser } from 'htmlparser2';

import { resolveWebAddress } from '../base/webAddress';
import { parseFeedDate } from './feedDates';
import { htmlTitle, plainTitle, textTitle } from './feedText';
import { charactersPerSlice, type Pause, runToEnd, runWithPauses } from './readInSlices';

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

/** Why a text yielded no entries. */
export class NotAFeedError extends Error {}

/**
 * One element of an entry as the XML gave it: character references and entities already
 * decoded, CDATA sections as they stand. Names are local (no prefix) and in lower case, as
 * feeds mix prefixes freely for the same modules.
 */
interface XmlElement {
  name: string;
  prefix: string;
  attributes: Record<string, string>;
  /** Text and child elements, in document order. */
  content: (string | XmlElement)[];
  /** The element's xml:base, resolved against its parent's, if it or a parent has one. */
  base?: string;
}

/** The element's text, its children's included; walked without recursion, however deep. */
function textOf(element: XmlElement): string {
  const parts: string[] = [];
  const pending: (string | XmlElement)[] = [...element.content].reverse();
  for (let part = pending.pop(); part !== undefined; part = pending.pop()) {
    if (typeof part === 'string') parts.push(part);
    else
      for (let index = part.content.length - 1; index >= 0; index -= 1)
        pending.push(part.content[index]);
  }
  return parts.join('');
}

function childrenNamed(element: XmlElement, name: string): XmlElement[] {
  return element.content.filter(
    (part): part is XmlElement => typeof part !== 'string' && part.name === name,
  );
}

function childNamed(element: XmlElement, name: string): XmlElement | undefined {
  for (const part of element.content) {
    if (typeof part !== 'string' && part.name === name) return part;
  }
  return undefined;
}

type FeedKind = 'rss' | 'rdf' | 'atom';

const rootKinds: Record<string, FeedKind> = { rss: 'rss', rdf: 'rdf', feed: 'atom' };

/** Where a kind of feed keeps its entries: the element name, and the name of its parent. */
const entryPlaces: Record<FeedKind, { entry: string; parent: string }> = {
  rss: { entry: 'item', parent: 'channel' },
  rdf: { entry: 'item', parent: 'rdf' },
  atom: { entry: 'entry', parent: 'feed' },
};

/**
 * How deep a feed's elements may nest (a real one nests six or seven deep, XHTML content a few
 * more): the parser keeps its open elements in a list it inserts at the front of, so each
 * element opened costs as much as the depth, and a hostile feed nested a hundred thousand deep
 * would take many seconds. The reading stops there, keeping the entries already read.
 */
export const maxFeedDepth = 100;

interface OpenElement {
  name: string;
  base?: string;
  /** Set while the element is an entry or inside one. */
  element?: XmlElement;
}

/**
 * Reads a feed's XML as it arrives, in one pass: the entries' elements are kept as small trees
 * and everything outside them is dropped, apart from the channel's own link and any xml:base.
 * An entry the text ends inside (a truncated feed) is left out.
 */
class FeedXmlReader {
  kind: FeedKind | undefined;
  /** The prefix the root element was written with, which its own elements share. */
  rootPrefix = '';
  notAFeed = false;
  /** Nested past `maxFeedDepth`: the reading stopped there. */
  tooDeep = false;
  readonly entries: XmlElement[] = [];
  /** The RSS channel's link: the site's home page, against which relative links are read. */
  channelLink = '';
  private readonly open: OpenElement[] = [];
  private readingChannelLink = false;
  readonly parser: Parser;

  constructor(private readonly feedAddress: string) {
    this.parser = new Parser(
      {
        onopentag: (name, attributes) => this.opened(name, attributes),
        onclosetag: (_name, isImplied) => this.closed(isImplied),
        ontext: (text) => this.text(text),
      },
      { xmlMode: true, decodeEntities: true },
    );
  }

  private opened(qualifiedName: string, rawAttributes: Record<string, string>): void {
    if (this.open.length >= maxFeedDepth) {
      this.tooDeep = true;
      this.parser.pause();
      return;
    }
    const colon = qualifiedName.indexOf(':');
    const name = qualifiedName.slice(colon + 1).toLowerCase();
    const prefix = colon < 0 ? '' : qualifiedName.slice(0, colon).toLowerCase();
    const attributes: Record<string, string> = {};
    for (const key of Object.keys(rawAttributes)) {
      const lower = key.toLowerCase();
      if (!(lower in attributes)) attributes[lower] = rawAttributes[key];
    }
    const parent = this.open.at(-1);
    const xmlBase = attributes['xml:base'];
    const base =
      xmlBase === undefined
        ? parent?.base
        : (resolveWebAddress(xmlBase, parent?.base ?? this.feedAddress) ?? parent?.base);
    const opened: OpenElement = { name, base };
    if (parent === undefined) {
      this.kind = rootKinds[name];
      this.rootPrefix = prefix;
      if (this.kind === undefined) this.notAFeed = true;
    } else if (parent.element !== undefined) {
      opened.element = { name, prefix, attributes, content: [], base };
      parent.element.content.push(opened.element);
    } else if (this.kind !== undefined && this.open.length <= 2) {
      const place = entryPlaces[this.kind];
      if (name === place.entry && parent.name === place.parent) {
        opened.element = { name, prefix, attributes, content: [], base };
      } else if (
        this.kind === 'rss' &&
        name === 'link' &&
        prefix === '' &&
        parent.name === 'channel' &&
        this.channelLink === ''
      ) {
        this.readingChannelLink = true;
      }
    }
    this.open.push(opened);
  }

  private closed(isImplied: boolean): void {
    const closing = this.open.pop();
    this.readingChannelLink = false;
    const parent = this.open.at(-1);
    if (closing?.element !== undefined && parent?.element === undefined && !isImplied) {
      this.entries.push(closing.element);
    }
  }

  private text(text: string): void {
    const current = this.open.at(-1);
    if (current?.element !== undefined) current.element.content.push(text);
    else if (this.readingChannelLink) this.channelLink += text;
  }
}

// Where entries keep their date, most specific first: RSS, Atom, Dublin Core, then the
// updated forms for feeds that give nothing else.
const dateElements = ['pubdate', 'published', 'issued', 'date', 'created', 'updated', 'modified'];

function entryDate(element: XmlElement): number | undefined {
  for (const name of dateElements) {
    const child = childNamed(element, name);
    const date = child === undefined ? undefined : parseFeedDate(textOf(child));
    if (date !== undefined) return date;
  }
  return undefined;
}

function isImage(element: XmlElement): boolean {
  const medium = element.attributes.medium?.toLowerCase();
  return medium === 'image' || /^image\//i.test(element.attributes.type ?? '');
}

function entryThumbnail(element: XmlElement, base: string): string | undefined {
  const contents = [
    ...childrenNamed(element, 'content'),
    ...childrenNamed(element, 'group').flatMap((group) => childrenNamed(group, 'content')),
  ].filter((content) => content.attributes.url !== undefined);
  const thumbnailOf = (parent: XmlElement) => childNamed(parent, 'thumbnail')?.attributes.url;
  const image = childNamed(element, 'image');
  const imageUrl = image && childNamed(image, 'url');
  const candidates = [
    thumbnailOf(element),
    ...contents.filter(isImage).map((content) => content.attributes.url),
    ...contents.map(thumbnailOf),
    ...childrenNamed(element, 'enclosure')
      .filter(isImage)
      .map((enclosure) => enclosure.attributes.url),
    imageUrl && textOf(imageUrl),
  ];
  for (const candidate of candidates) {
    const address = resolveWebAddress(candidate, base);
    if (address !== undefined) return address;
  }
  return undefined;
}

/** Reads one entry's own elements: those of the feed's vocabulary, not a module's. */
class EntryReader {
  constructor(
    private readonly kind: FeedKind,
    private readonly rootPrefix: string,
  ) {}

  own(element: XmlElement, name: string): XmlElement[] {
    return childrenNamed(element, name).filter(
      (child) => child.prefix === '' || child.prefix === this.rootPrefix,
    );
  }

  title(element: XmlElement): string {
    const title = this.own(element, 'title')[0];
    if (title === undefined) return '';
    if (this.kind !== 'atom') return plainTitle(textOf(title));
    // Only Atom says what its text is: plain text unless marked as HTML or XHTML (or, in Atom
    // 0.3, by their media types).
    const type = (title.attributes.type ?? 'text').trim().toLowerCase();
    if (type === 'html' || type === 'text/html') return htmlTitle(textOf(title));
    // XHTML is markup the XML reader has already read: its text is the elements' text.
    if (type === 'xhtml' || type === 'application/xhtml+xml') return textTitle(textOf(title));
    return plainTitle(textOf(title));
  }

  link(element: XmlElement, base: string): string | undefined {
    const links = childrenNamed(element, 'link');
    // RSS and RDF: the link's text. RSS items may carry Atom links too, by their href.
    if (this.kind !== 'atom') {
      for (const link of links) {
        const address = resolveWebAddress(textOf(link), link.base ?? base);
        if (address !== undefined) return address;
      }
    }
    for (const link of links) {
      const rel = (link.attributes.rel ?? 'alternate').trim().toLowerCase();
      if (rel !== 'alternate') continue;
      const address = resolveWebAddress(link.attributes.href, link.base ?? base);
      if (address !== undefined) return address;
    }
    // An RSS guid is the item's permalink unless it says otherwise; as a permalink it is a
    // whole address, never one to resolve.
    const guid = this.own(element, 'guid')[0];
    if (guid !== undefined && guid.attributes.ispermalink?.trim().toLowerCase() !== 'false') {
      return resolveWebAddress(textOf(guid));
    }
    return undefined;
  }

  id(element: XmlElement): string | undefined {
    const id = this.own(element, this.kind === 'atom' ? 'id' : 'guid')[0];
    const text = id === undefined ? '' : textOf(id).trim();
    return text === '' ? undefined : text;
  }
}

function entryOf(
  reader: EntryReader,
  element: XmlElement,
  date: number | undefined,
  base: string,
): FeedEntry | undefined {
  const title = reader.title(element);
  const address = reader.link(element, element.base ?? base);
  if (title === '' || address === undefined) return undefined;
  const id = reader.id(element);
  return {
    ...(id === undefined ? {} : { id }),
    title,
    address,
    date,
    thumbnail: entryThumbnail(element, address),
  };
}

/**
 * The most entries a feed yields: its newest, by their dates (those without one first, as
 * they count as new). The list keeps 50 a site, so this leaves room for duplicates and entries
 * without a title or a web address, and an archive of thousands costs no more than this many
 * address checks, which with the script `URL` phones run are most of an entry's cost.
 */
export const maxEntriesPerFeed = 200;

interface DatedElement {
  element: XmlElement;
  date: number | undefined;
  position: number;
}

/** The newest `maxEntriesPerFeed` of `dated`, in the order the feed lists them. */
function newestOf(dated: DatedElement[]): DatedElement[] {
  if (dated.length <= maxEntriesPerFeed) return dated;
  const newestFirst = [...dated].sort(
    (a, b) => (b.date ?? Infinity) - (a.date ?? Infinity) || a.position - b.position,
  );
  return newestFirst.slice(0, maxEntriesPerFeed).sort((a, b) => a.position - b.position);
}

/** How many entries are dated between pauses. */
const entriesDatedPerSlice = 500;
/** How many entries are checked between pauses: two address checks each. */
const entriesCheckedPerSlice = 50;

/**
 * The reading of a feed, yielding wherever it may pause, returning the entries. Only a text
 * longer than one slice pauses at all: a short feed is read at once.
 */
function* readingOf(text: string, feedAddress: string): Generator<void, FeedEntry[]> {
  const long = text.length > charactersPerSlice;
  const reader = new FeedXmlReader(feedAddress);
  for (let start = 0; start < text.length; start += charactersPerSlice) {
    if (start > 0) yield;
    reader.parser.write(text.slice(start, start + charactersPerSlice));
    // An answer that starts as something else is not read to its end.
    if (reader.notAFeed || reader.tooDeep) break;
  }
  reader.parser.end();
  if (reader.kind === undefined) throw new NotAFeedError('the text is no RSS, RDF or Atom feed');
  // Relative links are read against the channel's link where it gives one, else against the
  // address the feed came from: found once, for every entry.
  const base = resolveWebAddress(reader.channelLink, feedAddress) ?? feedAddress;
  const dated: DatedElement[] = [];
  for (let start = 0; start < reader.entries.length; start += entriesDatedPerSlice) {
    if (long) yield;
    for (const element of reader.entries.slice(start, start + entriesDatedPerSlice)) {
      dated.push({ element, date: entryDate(element), position: dated.length });
    }
  }
  const entryReader = new EntryReader(reader.kind, reader.rootPrefix);
  const newest = newestOf(dated);
  const entries: FeedEntry[] = [];
  for (let start = 0; start < newest.length; start += entriesCheckedPerSlice) {
    if (long) yield;
    for (const { element, date } of newest.slice(start, start + entriesCheckedPerSlice)) {
      const entry = entryOf(entryReader, element, date, base);
      if (entry !== undefined) entries.push(entry);
    }
  }
  return entries;
}

/**
 * The entries of an RSS 2.0, RSS 1.0 (RDF) or Atom document, each checked; entries without a
 * title or a web address are left out. Throws `NotAFeedError` when the text is no feed.
 */
export function parseFeedEntries(text: string, feedAddress: string): FeedEntry[] {
  return runToEnd(readingOf(text, feedAddress));
}

/**
 * `parseFeedEntries` for a refresh: a long feed is read a slice at a time with `pause` between
 * slices, so that it never holds the thread for longer than one slice takes.
 */
export function readFeedEntries(
  text: string,
  feedAddress: string,
  pause: Pause,
): Promise<FeedEntry[]> {
  return runWithPauses(readingOf(text, feedAddress), pause);
}
