// Windows-1252's characters for the bytes 0x80 to 0x9F, where Latin-1 has control codes. As
// browsers do, a feed that says ISO-8859-1 is read as Windows-1252: the two agree elsewhere,
// and these bytes in a "Latin-1" feed are nearly always meant as Windows-1252's quotes.
const windows1252High = [
  0x20ac, 0x81, 0x201a, 0x0192, 0x201e, 0x2026, 0x2020, 0x2021, 0x02c6, 0x2030, 0x0160, 0x2039,
  0x0152, 0x8d, 0x017d, 0x8f, 0x90, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x02dc,
  0x2122, 0x0161, 0x203a, 0x0153, 0x9d, 0x017e, 0x0178,
];

const singleByteLabels = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso_8859-1',
  'latin1',
  'latin-1',
  'l1',
  'windows-1252',
  'cp1252',
  'x-cp1252',
  'us-ascii',
  'ascii',
]);

const utf8Labels = new Set(['utf-8', 'utf8', 'unicode-1-1-utf-8']);

function decodeWindows1252(bytes: Uint8Array): string {
  const chunks: string[] = [];
  const chunkSize = 4096;
  for (let start = 0; start < bytes.length; start += chunkSize) {
    const codes = Array.from(bytes.subarray(start, start + chunkSize), (byte) =>
      byte >= 0x80 && byte <= 0x9f ? windows1252High[byte - 0x80] : byte,
    );
    chunks.push(String.fromCharCode(...codes));
  }
  return chunks.join('');
}

function charsetOfContentType(contentType: string | undefined): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '');
  return match?.[1].toLowerCase();
}

// The XML declaration is ASCII in every charset a feed may use, so it can be read before the
// charset is known.
function charsetOfXmlDeclaration(bytes: Uint8Array): string | undefined {
  const head = String.fromCharCode(...bytes.subarray(0, 200));
  const match = /^\s*<\?xml[^>]*\bencoding\s*=\s*["']([^"']+)["']/i.exec(head);
  return match?.[1].toLowerCase();
}

type Utf16Order = 'le' | 'be';

const utf16Labels: Record<string, Utf16Order> = {
  'utf-16': 'le',
  'utf-16le': 'le',
  'utf-16be': 'be',
};

/**
 * The charset the first bytes show: a byte-order mark, or (in UTF-16 without one) the "<?" of
 * an XML declaration, as XML reads them before any label.
 */
function charsetOfFirstBytes(
  bytes: Uint8Array,
): { kind: 'utf-8' | Utf16Order; skip: number } | undefined {
  const [first, second, third] = bytes;
  if (first === 0xef && second === 0xbb && third === 0xbf) return { kind: 'utf-8', skip: 3 };
  if (first === 0xff && second === 0xfe) return { kind: 'le', skip: 2 };
  if (first === 0xfe && second === 0xff) return { kind: 'be', skip: 2 };
  if (first === 0x3c && second === 0x00 && third === 0x3f) return { kind: 'le', skip: 0 };
  if (first === 0x00 && second === 0x3c && bytes[3] === 0x3f) return { kind: 'be', skip: 0 };
  return undefined;
}

/**
 * UTF-16 by hand: phones run Expo's TextDecoder, which knows UTF-8 alone. An odd last byte is
 * dropped, as a truncated answer's would be.
 */
function decodeUtf16(bytes: Uint8Array, order: Utf16Order): string {
  const chunks: string[] = [];
  const unitsPerChunk = 4096;
  const [high, low] = order === 'le' ? [1, 0] : [0, 1];
  for (let start = 0; start + 1 < bytes.length; start += unitsPerChunk * 2) {
    const end = Math.min(bytes.length - 1, start + unitsPerChunk * 2);
    const units: number[] = [];
    for (let index = start; index < end; index += 2) {
      units.push((bytes[index + high] << 8) | bytes[index + low]);
    }
    chunks.push(String.fromCharCode(...units));
  }
  return chunks.join('');
}

function hasNonAscii(bytes: Uint8Array): boolean {
  return bytes.some((byte) => byte >= 0x80);
}

/** The bytes as UTF-8, or undefined where they are not UTF-8. */
function strictUtf8(bytes: Uint8Array): string | undefined {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
}

/** Why a body could not be read as text. */
export class UnsupportedCharsetError extends Error {}

/**
 * A feed's bytes as text, by the charset its byte-order mark, the response's Content-Type or
 * its XML declaration names (in that order of precedence, as XML requires), else UTF-8. A feed
 * labelled Latin-1 or Windows-1252 whose bytes are UTF-8 with letters beyond ASCII in them is
 * read as UTF-8: a CMS's default label over Devanagari text, which no single-byte text would
 * happen to form. The byte-order mark and any leading whitespace are dropped, since the XML
 * reader refuses both before the declaration.
 */
export function decodeFeedBody(bytes: Uint8Array, contentType?: string): string {
  let text: string;
  const shown = charsetOfFirstBytes(bytes);
  const charset = charsetOfContentType(contentType) ?? charsetOfXmlDeclaration(bytes) ?? 'utf-8';
  if (shown !== undefined) {
    const rest = bytes.subarray(shown.skip);
    text =
      shown.kind === 'utf-8'
        ? new TextDecoder('utf-8').decode(rest)
        : decodeUtf16(rest, shown.kind);
  } else if (utf8Labels.has(charset)) {
    text = new TextDecoder('utf-8').decode(bytes);
  } else if (singleByteLabels.has(charset)) {
    text = (hasNonAscii(bytes) ? strictUtf8(bytes) : undefined) ?? decodeWindows1252(bytes);
  } else if (charset in utf16Labels) {
    text = decodeUtf16(bytes, utf16Labels[charset]);
  } else {
    throw new UnsupportedCharsetError(`unsupported charset ${charset}`);
  }
  return text.replace(/^[\ufeff\s]+/, '');
}

/**
 * Whether a decoded answer is a web page rather than a feed: a challenge, login or error page
 * served in the feed's place, which no feed reader should try to read as one.
 */
export function isWebPage(text: string): boolean {
  const head = text.slice(0, 2048).toLowerCase();
  if (/^(<\?xml[^>]*>\s*)?(<!--[\s\S]*?-->\s*)*<(rss|feed|rdf:rdf)\b/.test(head)) return false;
  return /^(<\?xml[^>]*>\s*)?(<!--[\s\S]*?-->\s*)*(<!doctype\s+html|<html|<head|<body)\b/.test(
    head,
  );
}
