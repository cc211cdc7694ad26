import { Parser } from 'htmlparser2';

/** A title longer than this is cut, on a word where one ends near the cut. */
export const maxTitleLength = 300;

// Whitespace, zero-width spaces, byte-order marks and control codes: any run is one space.
const spaceRun = /[\s\u0000-\u001f\u007f\u200b\ufeff]+/g;

function collapsedSpace(text: string): string {
  return text.replace(spaceRun, ' ').trim();
}

/**
 * `title` cut to at most `maxTitleLength` characters and an ellipsis: at the last space within
 * the final quarter of the limit, else at the limit itself (never inside a surrogate pair).
 */
export function cappedTitle(title: string): string {
  if (title.length <= maxTitleLength) return title;
  let end = title.lastIndexOf(' ', maxTitleLength);
  if (end < maxTitleLength * 0.75) {
    end = maxTitleLength;
    const code = title.charCodeAt(end - 1);
    if (code >= 0xd800 && code <= 0xdbff) end -= 1;
  }
  return title.slice(0, end).trimEnd() + '…';
}

/** A title already free of markup and character references, for display. */
export function textTitle(text: string): string {
  return cappedTitle(collapsedSpace(text));
}

/**
 * A title the feed gives as text, for display: character references still in it after the XML
 * was read (a CMS that escaped the title before the feed escaped it again, or a CDATA section
 * holding "&#8211;") are decoded once more, and runs of whitespace become one space. Its "<"
 * and ">" are the title's own ("Nifty < 100 points").
 */
export function plainTitle(text: string): string {
  // The HTML parser decodes the references; each "<" is escaped first, so none starts a tag.
  return cappedTitle(
    text.includes('&') ? htmlText(text.replace(/</g, '&lt;')) : collapsedSpace(text),
  );
}

/**
 * How deep HTML may nest before its reading stops (pages seldom pass 50): the parser keeps its
 * open elements in a list it inserts at the front of, so each element opened costs as much as
 * the depth, and markup nested a hundred thousand deep would take many seconds.
 */
export const maxHtmlDepth = 256;

/** Counts the depth of the HTML a parser reads, and pauses it for good past `maxHtmlDepth`. */
export class DepthGuard {
  private depth = 0;
  exceeded = false;

  /** Call from `onopentag`; true when the element is past the limit and the parser paused. */
  opened(parser: Parser): boolean {
    this.depth += 1;
    if (this.depth <= maxHtmlDepth) return false;
    this.exceeded = true;
    parser.pause();
    return true;
  }

  closed(): void {
    this.depth = Math.max(0, this.depth - 1);
  }
}

// Elements whose content is never shown as text.
const hiddenElements = new Set(['script', 'style', 'template', 'noscript']);
// Elements inside a run of text: any other tag (a line break, a new block) parts the words
// either side of it.
const inlineElements = new Set(
  'a abbr b bdi bdo cite code dfn em font i kbd mark q s samp small span strong sub sup time u'.split(
    ' ',
  ),
);

/**
 * The text an HTML fragment shows, read by an HTML parser (tags go, entities are decoded, the
 * content of scripts and styles is left out), with runs of whitespace as one space. A "<" that
 * starts no tag, as in "Nifty < 100", stays text, as browsers keep it.
 */
export function htmlText(markup: string): string {
  if (!markup.includes('<') && !markup.includes('&')) return collapsedSpace(markup);
  const parts: string[] = [];
  let hiddenDepth = 0;
  const depth = new DepthGuard();
  const parser: Parser = new Parser(
    {
      onopentag(name) {
        if (depth.opened(parser)) return;
        if (hiddenElements.has(name)) hiddenDepth += 1;
        else if (!inlineElements.has(name)) parts.push(' ');
      },
      onclosetag(name) {
        depth.closed();
        if (hiddenElements.has(name)) hiddenDepth = Math.max(0, hiddenDepth - 1);
        else if (!inlineElements.has(name)) parts.push(' ');
      },
      ontext(text) {
        if (hiddenDepth === 0) parts.push(text);
      },
    },
    { decodeEntities: true },
  );
  parser.end(markup);
  return collapsedSpace(parts.join(''));
}

/** A title the feed declares as HTML, for display: its text, capped. */
export function htmlTitle(markup: string): string {
  return cappedTitle(htmlText(markup));
}
