// An article as the app draws it: its own blocks of plain text, never a page's HTML. Every
// article comes from outside (a page in the web view, the headline service, the device's own
// store read back), so each one passes `checkedArticle` before it is drawn or kept.
import { resolveWebAddress } from '../webAddress';

/** A stretch of text, and the address it links to where it is a link (http or https only). */
export interface TextRun {
  text: string;
  link?: string;
}

export type ArticleBlock =
  | { kind: 'paragraph'; runs: TextRun[] }
  | { kind: 'heading'; runs: TextRun[] }
  | { kind: 'quote'; runs: TextRun[] }
  | { kind: 'list'; ordered: boolean; items: TextRun[][] }
  /** An image on https; plain-http images (trackers, mixed content) are never drawn. */
  | { kind: 'image'; src: string; caption?: string };

export interface Article {
  /** The page the article was taken from. */
  url: string;
  title: string;
  /** The site's own name, as the page gives it; empty when it gives none. */
  site: string;
  author?: string;
  /** When the page says the article was published, as an ISO 8601 timestamp. */
  published?: string;
  /** The lead image, on https (the page's `og:image` where it loads its images lazily). */
  leadImage?: string;
  blocks: ArticleBlock[];
}

/** Far more than any news story: a page past these is cut, not drawn whole. */
export const articleCaps = {
  blocks: 600,
  runsPerBlock: 200,
  listItems: 200,
  /** Characters of one text (a run, a title, a caption). */
  text: 20_000,
  /** Characters of all the article's text together. */
  totalText: 300_000,
  /** Characters of an address. */
  address: 2048,
} as const;

/** Fewer characters of text than this is no article: a front page, a gallery, a video. */
export const leastArticleText = 80;

type Unknown = Record<string, unknown>;

function isRecord(value: unknown): value is Unknown {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Plain text on one line of spaces: control characters and runs of white space collapse. */
export function plainText(value: unknown, cap: number = articleCaps.text): string {
  if (typeof value !== 'string') return '';
  const text = value.replace(/[\u0000-\u001f\u007f-\u009f\u2028\u2029\s]+/gu, ' ').trim();
  return text.length > cap ? text.slice(0, cap) : text;
}

/** An https image address, resolved against the page; undefined for anything else. */
export function httpsImage(value: unknown, base?: string): string | undefined {
  if (typeof value !== 'string' || value.length > articleCaps.address) return undefined;
  const address = resolveWebAddress(value, base);
  return address?.startsWith('https://') ? address : undefined;
}

/** A link a reader may follow: http or https only (no script, data or app addresses). */
export function webLink(value: unknown, base?: string): string | undefined {
  if (typeof value !== 'string' || value.length > articleCaps.address) return undefined;
  return resolveWebAddress(value, base);
}

/** A counter of the text taken so far, so one article cannot grow past its cap. */
class TextBudget {
  private left: number = articleCaps.totalText;

  take(text: string): string {
    if (this.left <= 0) return '';
    const taken = text.length > this.left ? text.slice(0, this.left) : text;
    this.left -= taken.length;
    return taken;
  }
}

function checkedRuns(value: unknown, budget: TextBudget): TextRun[] {
  if (!Array.isArray(value)) return [];
  const runs: TextRun[] = [];
  for (const item of value.slice(0, articleCaps.runsPerBlock)) {
    if (!isRecord(item)) continue;
    // Spaces between runs matter ("a <b>b</b>"), so a run is kept as given, not trimmed.
    const raw = typeof item.text === 'string' ? item.text.slice(0, articleCaps.text) : '';
    const text = budget.take(raw.replace(/[\u0000-\u001f\u007f-\u009f\u2028\u2029\s]+/gu, ' '));
    if (text === '') continue;
    const link = webLink(item.link);
    runs.push(link === undefined ? { text } : { text, link });
  }
  // A block that is nothing but spaces is no block.
  return runs.some((run) => run.text.trim() !== '') ? runs : [];
}

function checkedBlock(value: unknown, budget: TextBudget): ArticleBlock | undefined {
  if (!isRecord(value)) return undefined;
  switch (value.kind) {
    case 'paragraph':
    case 'heading':
    case 'quote': {
      const runs = checkedRuns(value.runs, budget);
      return runs.length === 0 ? undefined : { kind: value.kind, runs };
    }
    case 'list': {
      if (!Array.isArray(value.items)) return undefined;
      const items = value.items
        .slice(0, articleCaps.listItems)
        .map((item) => checkedRuns(item, budget))
        .filter((runs) => runs.length > 0);
      return items.length === 0
        ? undefined
        : { kind: 'list', ordered: value.ordered === true, items };
    }
    case 'image': {
      const src = httpsImage(value.src);
      if (src === undefined) return undefined;
      const caption = budget.take(plainText(value.caption));
      return caption === '' ? { kind: 'image', src } : { kind: 'image', src, caption };
    }
    default:
      return undefined;
  }
}

function isoTimestamp(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.length > 64) return undefined;
  const time = Date.parse(value);
  return Number.isNaN(time) ? undefined : new Date(time).toISOString();
}

/** How much text the blocks hold, in characters. */
export function articleTextLength(blocks: readonly ArticleBlock[]): number {
  const runsLength = (runs: readonly TextRun[]) =>
    runs.reduce((sum, run) => sum + run.text.trim().length, 0);
  return blocks.reduce((sum, block) => {
    if (block.kind === 'image') return sum;
    if (block.kind === 'list')
      return sum + block.items.reduce((s, runs) => s + runsLength(runs), 0);
    return sum + runsLength(block.runs);
  }, 0);
}

/**
 * The article `value` holds, checked as hostile: plain text only, links on http and https,
 * images on https, everything capped; undefined when it is no article, or too little of one
 * to show.
 */
export function checkedArticle(value: unknown): Article | undefined {
  if (!isRecord(value) || !Array.isArray(value.blocks)) return undefined;
  const url = webLink(value.url);
  if (url === undefined) return undefined;
  const budget = new TextBudget();
  const blocks: ArticleBlock[] = [];
  for (const item of value.blocks.slice(0, articleCaps.blocks)) {
    const block = checkedBlock(item, budget);
    if (block !== undefined) blocks.push(block);
  }
  if (articleTextLength(blocks) < leastArticleText) return undefined;
  const article: Article = {
    url,
    title: plainText(value.title, 1000),
    site: plainText(value.site, 200),
    blocks,
  };
  const author = plainText(value.author, 300);
  if (author !== '') article.author = author;
  const published = isoTimestamp(value.published);
  if (published !== undefined) article.published = published;
  const leadImage = httpsImage(value.leadImage);
  if (leadImage !== undefined) article.leadImage = leadImage;
  return article;
}
