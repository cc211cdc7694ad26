// Where the maker publishes catalogue updates and the key they are signed with, read from
// plain values: the app reads them from its build's configuration, the headline service from
// its worker's, and both by these same rules. Nothing here depends on the platform.

/** A trimmed text, a finite number as text, or `fallback`. */
export function textOr(value: unknown, fallback: string): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** Where the maker publishes catalogue updates, and the key they are signed with. */
export interface CatalogueUpdateConfig {
  /** The signed document; undefined when no host is set, and then nothing is ever fetched. */
  documentAddress: string | undefined;
  signatureAddress: string | undefined;
  /** The maker's Ed25519 public key in hexadecimal; without it no update is trusted. */
  publicKey: string | undefined;
}

const hostPattern = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/;

/** Reads `extra.catalogue` of unknown shape; a malformed host or key counts as unset. */
export function readCatalogueUpdateConfig(catalogue: unknown): Readonly<CatalogueUpdateConfig> {
  const source =
    typeof catalogue === 'object' && catalogue !== null
      ? (catalogue as Record<string, unknown>)
      : {};
  const host = textOr(source.host, '').toLowerCase();
  const publicKey = textOr(source.publicKey, '').toLowerCase();
  const base = hostPattern.test(host) ? `https://${host}/catalogue.json` : undefined;
  return Object.freeze({
    documentAddress: base,
    signatureAddress: base === undefined ? undefined : `${base}.sig`,
    publicKey: /^[0-9a-f]{64}$/.test(publicKey) ? publicKey : undefined,
  });
}
