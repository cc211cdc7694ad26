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
