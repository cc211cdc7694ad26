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

function hasUtf8Bom(bytes: Uint8Array): boolean {
  return bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf;
}

/** Why a body could not be read as text. */
export class UnsupportedCharsetError extends Error {}

/**
 * A feed's bytes as text, by the charset its byte-order mark, the response's Content-Type or
 * its XML declaration names (in that order of precedence, as XML requires), else UTF-8. The
 * byte-order mark and any leading whitespace are dropped, since the XML reader refuses both
 * before the declaration.
 */
export function decodeFeedBody(bytes: Uint8Array, contentType?: string): string {
  let text: string;
  if (hasUtf8Bom(bytes)) {
    text = new TextDecoder('utf-8').decode(bytes.subarray(3));
  } else {
    const charset = charsetOfContentType(contentType) ?? charsetOfXmlDeclaration(bytes) ?? 'utf-8';
    if (utf8Labels.has(charset)) text = new TextDecoder('utf-8').decode(bytes);
    else if (singleByteLabels.has(charset)) text = decodeWindows1252(bytes);
    else throw new UnsupportedCharsetError(`unsupported charset ${charset}`);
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
