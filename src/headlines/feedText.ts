import { decode } from 'html-entities';

/**
 * A feed's title as plain text: feeds carry markup and entities in titles (often escaped
 * twice, once by the CMS and once by the XML), so tags go, entities are decoded and any
 * run of whitespace becomes one space. The result is only ever drawn as text.
 */
export function plainText(raw: string): string {
  const decoded = decode(raw.replace(/<[^>]*>/g, ' '));
  // Decoding may reveal tags that were escaped in the feed: strip those too.
  return decode(decoded.replace(/<[^>]*>/g, ' '))
    .replace(/[\s\u200b\ufeff]+/g, ' ')
    .trim();
}

/**
 * `raw` resolved against `base` when it is an http or https address; anything else (mail,
 * script, data or app addresses, or text that is no address) is dropped.
 */
export function webAddress(raw: string | null | undefined, base?: string): string | undefined {
  if (raw === null || raw === undefined || raw.trim() === '') return undefined;
  let parsed: URL;
  try {
    parsed = base === undefined ? new URL(raw.trim()) : new URL(raw.trim(), base);
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return undefined;
  if (parsed.hostname === '') return undefined;
  return parsed.href;
}
