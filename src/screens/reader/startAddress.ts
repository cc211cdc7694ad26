/** What the reader opens: a catalogue site by its domain, or a bookmark by its stored address. */
export type StartTarget = { domain: string } | { address: string };

export interface StartAddress {
  /** Loaded first. */
  address: string;
  /** Loaded once in its place when the secure address cannot be reached. */
  insecureFallback?: string;
}

/**
 * A catalogue site opens on its secure address and falls back to plain http only when that
 * cannot be reached, as browsers' HTTPS-first mode does; a bookmark opens exactly what it saved.
 */
export function readerStartAddress(target: StartTarget): StartAddress {
  if ('address' in target) return { address: target.address };
  return { address: 'https://' + target.domain, insecureFallback: 'http://' + target.domain };
}

/**
 * Whether two addresses name the same page, as the web view may report it back: the scheme and
 * host in any case, with or without a closing slash.
 */
export function isSameAddress(first: string, second: string): boolean {
  return comparable(first) === comparable(second);
}

function comparable(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)(.*)$/i.exec(address.trim());
  if (match === null) return address.trim();
  return match[1].toLowerCase() + match[2].replace(/\/$/, '');
}
