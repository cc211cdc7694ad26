import { decode } from 'html-entities';

/**
 * Each `<…>` of `markup` in turn: from a "<" to the first ">" after it. Found in one pass,
 * where the pattern `<[^>]*>` would scan to the end again from every "<" that no ">" follows,
 * which a hostile feed or page of a few hundred kilobytes makes take minutes.
 */
export function* tagsIn(markup: string): Generator<{ start: number; end: number }> {
  let from = 0;
  for (;;) {
    const start = markup.indexOf('<', from);
    if (start < 0) return;
    const close = markup.indexOf('>', start + 1);
    if (close < 0) return;
    yield { start, end: close + 1 };
    from = close + 1;
  }
}

/** `markup` with each tag replaced by a space. */
function withoutTags(markup: string): string {
  let text = '';
  let from = 0;
  for (const { start, end } of tagsIn(markup)) {
    text += markup.slice(from, start) + ' ';
    from = end;
  }
  return text + markup.slice(from);
}

/**
 * A feed's title as plain text: feeds carry markup and entities in titles (often escaped
 * twice, once by the CMS and once by the XML), so tags go, entities are decoded and any
 * run of whitespace becomes one space. The result is only ever drawn as text.
 */
export function plainText(raw: string): string {
  const decoded = decode(withoutTags(raw));
  // Decoding may reveal tags that were escaped in the feed: strip those too.
  return decode(withoutTags(decoded))
    .replace(/[\s\u200b\ufeff]+/g, ' ')
    .trim();
}
