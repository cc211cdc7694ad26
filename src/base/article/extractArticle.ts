// The article of a page, taken from its DOM as the app's own blocks. It runs wherever there is
// a DOM of the page: inside the phone's web view (bundled into the reader's injected script),
// and over linkedom in the headline service, which has no DOM of its own. The page is hostile:
// nothing of its markup leaves here but plain text, web links and https images, and the result
// is checked again by `checkedArticle` wherever it arrives.
import { Readability } from '@mozilla/readability';

import {
  type Article,
  type ArticleBlock,
  checkedArticle,
  httpsImage,
  plainText,
  type TextRun,
  webLink,
} from './articleBlocks';
import { siteHintFor } from './siteHints';

export type ExtractionAnswer = { kind: 'article'; article: Article } | { kind: 'none' };

/** Past this many elements a page is not read at all (a runaway page, not a news story). */
const mostElements = 30_000;

/**
 * Words of class names and ids that mark what sits around an article: its site's other
 * stories, share bars, ads. Matched as whole words of the name ("share-bar", "relatedNews"),
 * never as parts of words ("shareholders").
 */
const asideWords = new Set([
  'related',
  'trending',
  'latest',
  'popular',
  'share',
  'sharing',
  'social',
  'advert',
  'advertisement',
  'ads',
  'ad',
  'sponsored',
  'newsletter',
  'comments',
  'comment',
  'recommended',
  'breaking',
  'tags',
]);

/** Headings the sites put over those boxes, in Nepali and in English. */
const asideHeadings = [
  'ताजा',
  'ट्रेन्डिङ',
  'ट्रेन्डिंग',
  'सम्बन्धित',
  'लोकप्रिय',
  'धेरै पढिएको',
  'भर्खरै',
  'latest',
  'trending',
  'related',
  'most read',
  'popular',
];

function nameWords(element: Element): string[] {
  const names = `${element.getAttribute('class') ?? ''} ${element.getAttribute('id') ?? ''}`;
  return names
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/);
}

function textLength(node: Node): number {
  return (node.textContent ?? '').replace(/\s+/g, '').length;
}

function linkTextLength(element: Element): number {
  let length = 0;
  for (const link of Array.from(element.getElementsByTagName('a'))) length += textLength(link);
  return length;
}

/** Mostly links: a list of other stories rather than a story. */
function isMostlyLinks(element: Element): boolean {
  const text = textLength(element);
  return text === 0 || linkTextLength(element) / text > 0.5;
}

function startsWithAsideHeading(element: Element): boolean {
  const heading = element.querySelector('h1, h2, h3, h4, h5, h6');
  if (heading === null) return false;
  const text = plainText(heading.textContent).toLowerCase();
  return asideHeadings.some((word) => text.startsWith(word));
}

/**
 * Leaves out the boxes around the article: the site's hinted ones, and any box the general
 * rules recognise by its name or its heading, as long as it is mostly links or holds little of
 * the page's text (a trending box may hold more text than a two-paragraph story, but its text
 * is its links).
 */
function leaveOutAsides(document: Document, address: string): void {
  const body = document.body;
  if (body === null) return;
  for (const selector of siteHintFor(address)?.leaveOut ?? []) {
    for (const element of Array.from(document.querySelectorAll(selector))) element.remove();
  }
  for (const element of Array.from(document.querySelectorAll('aside, nav, footer, form, iframe'))) {
    element.remove();
  }
  const pageText = textLength(body);
  const boxes = Array.from(document.querySelectorAll('div, section, ul, ol, header'));
  for (const box of boxes) {
    if (!box.isConnected) continue;
    const named = nameWords(box).some((word) => asideWords.has(word));
    if (!named && !startsWithAsideHeading(box)) continue;
    if (isMostlyLinks(box) || textLength(box) < pageText * 0.3) box.remove();
  }
}

function metaContent(document: Document, selectors: readonly string[]): string | undefined {
  for (const selector of selectors) {
    const value = document.querySelector(selector)?.getAttribute('content')?.trim();
    if (value) return value;
  }
  return undefined;
}

/** What the page says of itself in its head, read before anything of it is changed. */
function pageMetadata(document: Document, address: string) {
  const image = metaContent(document, [
    'meta[property="og:image:secure_url"]',
    'meta[property="og:image"]',
    'meta[name="twitter:image"]',
  ]);
  return {
    leadImage: httpsImage(image, address),
    site: metaContent(document, ['meta[property="og:site_name"]']),
    title: metaContent(document, ['meta[property="og:title"]']),
    author: metaContent(document, ['meta[name="author"]', 'meta[property="article:author"]']),
    published:
      metaContent(document, [
        'meta[property="article:published_time"]',
        'meta[itemprop="datePublished"]',
        'meta[name="publish-date"]',
      ]) ??
      document.querySelector('time[datetime]')?.getAttribute('datetime') ??
      undefined,
  };
}

/** The runs of text and links of an inline stretch, images set aside as blocks of their own. */
class BlockWriter {
  readonly blocks: ArticleBlock[] = [];
  private runs: TextRun[] = [];

  constructor(private readonly address: string) {}

  private addText(text: string, link?: string): void {
    if (text === '') return;
    this.runs.push(link === undefined ? { text } : { text, link });
  }

  /** Ends the paragraph being written, as a block of `kind`. */
  flush(kind: 'paragraph' | 'heading' | 'quote' = 'paragraph'): void {
    const runs = trimmedRuns(this.runs);
    this.runs = [];
    if (runs.length > 0) this.blocks.push({ kind, runs });
  }

  inline(node: Node, link?: string): void {
    if (node.nodeType === 3) {
      this.addText(node.textContent ?? '', link);
      return;
    }
    if (node.nodeType !== 1) return;
    const element = node as Element;
    const tag = element.tagName.toLowerCase();
    if (unreadTags.has(tag)) return;
    if (tag === 'br') {
      this.addText(' ', link);
      return;
    }
    if (tag === 'img' || tag === 'picture' || tag === 'figure') {
      this.flush();
      this.image(element);
      return;
    }
    if (blockTags.has(tag)) {
      this.flush();
      this.block(element);
      return;
    }
    // Only a link the reader may follow stays a link; a script address is its text alone.
    const href = tag === 'a' ? webLink(element.getAttribute('href'), this.address) : undefined;
    for (const child of Array.from(element.childNodes)) this.inline(child, href ?? link);
  }

  image(element: Element): void {
    const img = element.tagName.toLowerCase() === 'img' ? element : element.querySelector('img');
    const src = img === null ? undefined : imageSource(img, this.address);
    if (src === undefined) return;
    const caption = plainText(element.querySelector('figcaption')?.textContent);
    this.blocks.push(caption === '' ? { kind: 'image', src } : { kind: 'image', src, caption });
  }

  block(element: Element): void {
    const tag = element.tagName.toLowerCase();
    if (/^h[1-6]$/.test(tag)) {
      this.inlineChildren(element);
      this.flush('heading');
    } else if (tag === 'blockquote') {
      // A quote's own paragraphs are one quote.
      this.inlineChildren(element, true);
      this.flush('quote');
    } else if (tag === 'ul' || tag === 'ol') {
      this.list(element, tag === 'ol');
    } else if (tag === 'p' || tag === 'pre') {
      this.inlineChildren(element);
      this.flush();
    } else {
      // A container: its loose text is a paragraph of its own, between its blocks.
      for (const child of Array.from(element.childNodes)) this.inline(child);
      this.flush();
    }
  }

  private inlineChildren(element: Element, flatten = false): void {
    for (const child of Array.from(element.childNodes)) {
      if (
        flatten &&
        child.nodeType === 1 &&
        blockTags.has((child as Element).tagName.toLowerCase())
      ) {
        this.inlineChildren(child as Element, true);
        this.addText(' ');
      } else {
        this.inline(child);
      }
    }
  }

  private list(element: Element, ordered: boolean): void {
    const items: TextRun[][] = [];
    for (const item of Array.from(element.children)) {
      if (item.tagName.toLowerCase() !== 'li') continue;
      const writer = new BlockWriter(this.address);
      for (const child of Array.from(item.childNodes)) writer.inline(child);
      writer.flush();
      // An item's nested blocks are its text, one after another.
      const runs = writer.blocks.flatMap((block) => ('runs' in block ? block.runs : []));
      if (runs.length > 0) items.push(runs);
    }
    if (items.length > 0) this.blocks.push({ kind: 'list', ordered, items });
  }
}

/** What holds no text of the article: code, styles, controls, embedded frames. */
const unreadTags = new Set([
  'script',
  'style',
  'noscript',
  'template',
  'svg',
  'button',
  'iframe',
  'object',
  'embed',
  'select',
  'textarea',
  'input',
  'video',
  'audio',
  'canvas',
]);

const blockTags = new Set([
  'p',
  'pre',
  'div',
  'section',
  'article',
  'main',
  'blockquote',
  'ul',
  'ol',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'tbody',
  'thead',
  'tr',
  'td',
  'th',
  'figure',
  'header',
]);

/** The image's address: a lazily loaded one's real address rather than its placeholder. */
function imageSource(img: Element, address: string): string | undefined {
  const lazy = ['data-src', 'data-lazy-src', 'data-original', 'data-full-src']
    .map((name) => img.getAttribute(name))
    .find((value) => value !== null && value.trim() !== '');
  return httpsImage(lazy ?? img.getAttribute('src'), address);
}

/** The runs with the white space at the paragraph's two ends taken off. */
function trimmedRuns(runs: readonly TextRun[]): TextRun[] {
  const joined: TextRun[] = [];
  for (const run of runs) {
    const text = run.text.replace(/\s+/g, ' ');
    const last = joined[joined.length - 1];
    if (last !== undefined && last.link === run.link) last.text += text;
    else joined.push({ ...run, text });
  }
  while (joined.length > 0 && joined[0].text.trim() === '') joined.shift();
  while (joined.length > 0 && joined[joined.length - 1].text.trim() === '') joined.pop();
  if (joined.length === 0) return [];
  joined[0].text = joined[0].text.trimStart();
  joined[joined.length - 1].text = joined[joined.length - 1].text.trimEnd();
  return joined;
}

/**
 * The article of `document` (the page at `address`), or none where the page holds too little
 * of one: a front page, a gallery, a page of links. The document is changed: hand in a copy
 * of a page that is still shown.
 */
export function extractArticle(document: Document, address: string): ExtractionAnswer {
  if (document.getElementsByTagName('*').length > mostElements) return { kind: 'none' };
  const metadata = pageMetadata(document, address);
  const hint = siteHintFor(address);
  leaveOutAsides(document, address);
  const hinted = hint?.article === undefined ? null : document.querySelector(hint.article);
  let content: Node | null = hinted;
  let parsed: ReturnType<Readability<Node>['parse']> = null;
  if (content === null) {
    // The short stories these sites publish are below Readability's usual threshold.
    parsed = new Readability<Node>(document, {
      charThreshold: 100,
      serializer: (node) => node,
      maxElemsToParse: mostElements,
    }).parse();
    content = parsed?.content ?? null;
  }
  if (content === null || content.nodeType !== 1) return { kind: 'none' };
  if (isMostlyLinks(content as Element)) return { kind: 'none' };

  const writer = new BlockWriter(address);
  writer.block(content as Element);
  const title = plainText(parsed?.title ?? metadata.title ?? document.title, 1000);
  let blocks = writer.blocks.filter(
    // The page's own headline, repeated above its text, is the view's title already.
    (block) =>
      !(block.kind === 'heading' && plainText(block.runs.map((r) => r.text).join('')) === title),
  );
  const firstImage = blocks.find((block) => block.kind === 'image');
  const leadImage =
    metadata.leadImage ?? (firstImage?.kind === 'image' ? firstImage.src : undefined);
  if (firstImage?.kind === 'image' && firstImage.src === leadImage) {
    blocks = blocks.filter((block) => block !== firstImage);
  }
  const article = checkedArticle({
    url: address,
    title,
    site: parsed?.siteName ?? metadata.site ?? '',
    author: parsed?.byline ?? metadata.author,
    published: parsed?.publishedTime ?? metadata.published,
    leadImage,
    blocks,
  });
  return article === undefined ? { kind: 'none' } : { kind: 'article', article };
}
