import { type CatalogueTable, tableInvariantFaults } from './catalogueTable';
import { readSiteRecord, type SiteRecord } from './siteRecord';

/**
 * The form of update documents this app reads. It stays 1 while installed apps can read what
 * is published: a new site field is optional, and a field an app does not know is left behind.
 */
export const updateFormat = 1;

/** The largest update document the app reads; a whole table is a small fraction of this. */
export const maxUpdateBytes = 2 * 1024 * 1024;

/** A published table, as the maker's host serves it (JSON, UTF-8). */
export interface UpdateDocument {
  format: typeof updateFormat;
  serial: number;
  published: string;
  categories: string[];
  /** Each a site record (siteRecord.ts), as the built-in table holds it. */
  sites: SiteRecord[];
}

/** The document that publishes `table`, the sites' names included. */
export function updateDocument(table: CatalogueTable): UpdateDocument {
  return {
    format: updateFormat,
    serial: table.serial,
    published: table.published,
    categories: [...table.categories],
    // An empty list of names is left out, as the built-in table leaves it.
    sites: table.sites.map(({ names, ...site }) =>
      names === undefined || names.length === 0 ? site : { ...site, names },
    ),
  };
}

/** What an update check concludes: the table to use, or why the update is ignored. */
export type UpdateVerdict =
  | { accepted: true; table: CatalogueTable; text: string }
  | { accepted: false; reason: string };

/** Why an update whose signature is not the maker's of that document is refused. */
export const signatureRefused = 'signature does not verify';

const rejected = (reason: string): UpdateVerdict => ({ accepted: false, reason });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isStringList = (value: unknown, min: number, max: number): value is string[] =>
  Array.isArray(value) &&
  value.length >= min &&
  value.length <= max &&
  value.every((item) => typeof item === 'string');

/** The table a parsed document describes, or why it describes none. */
export function tableOfDocument(parsed: unknown): CatalogueTable | string {
  if (!isRecord(parsed)) return 'not a JSON object';
  const { format, serial, published, categories, sites } = parsed;
  if (format !== updateFormat) return `format ${String(format)} is not ${updateFormat}`;
  if (typeof serial !== 'number' || typeof published !== 'string') return 'no serial or date';
  if (!isStringList(categories, 1, 1000) || !Array.isArray(sites)) return 'no categories or sites';
  const records: SiteRecord[] = [];
  for (const [index, site] of sites.entries()) {
    const read = readSiteRecord(site);
    if ('faults' in read) return `site ${index + 1}: ${read.faults.slice(0, 3).join('; ')}`;
    records.push(read.record);
  }
  return { serial, published, categories, sites: records };
}

export interface SignedUpdate {
  /** The document's exact bytes, as served. */
  document: Uint8Array;
  /** The detached Ed25519 signature over them, in hexadecimal. */
  signature: string;
}

function tableOfText(text: string, serialFloor: number): UpdateVerdict {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return rejected(`not JSON text (${error instanceof Error ? error.message : String(error)})`);
  }
  const table = tableOfDocument(parsed);
  if (typeof table === 'string') return rejected(table);
  if (table.serial <= serialFloor) {
    return rejected(`serial ${table.serial} is not above ${serialFloor}`);
  }
  const faults = tableInvariantFaults(table);
  if (faults.length > 0) return rejected(`table faults: ${faults.slice(0, 3).join('; ')}`);
  return { accepted: true, table: Object.freeze(table), text };
}

/**
 * Whether to trust an update: only when its signature verifies with the maker's public key
 * (hexadecimal), its serial is higher than `serialFloor` (the table in use and every update
 * already accepted), and its table passes every invariant of the built-in one. The signature
 * is checked last: hashing the whole document is the costly part (tens of milliseconds on a
 * phone), and the daily check mostly finds the update it already has. The verifier and its
 * hash are loaded here, when first needed: a start never waits for them.
 */
export async function checkUpdate(
  { document, signature }: SignedUpdate,
  publicKey: string,
  serialFloor: number,
): Promise<UpdateVerdict> {
  if (document.byteLength > maxUpdateBytes) return rejected('larger than the cap');
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(document);
  } catch {
    return rejected('not UTF-8 text');
  }
  const verdict = tableOfText(text, serialFloor);
  if (!verdict.accepted) return verdict;
  const { signatureHolds } = await import('./updateSignature');
  if (!signatureHolds(document, signature, publicKey)) return rejected(signatureRefused);
  return verdict;
}

/**
 * The table of an update this app accepted and stored, checked again as a start reads it: it
 * must still parse, stand above `serialFloor` (the built-in table, which a new release may have
 * raised) and pass every invariant. Its signature was verified before it was stored; checking
 * it again would hash the whole document before the first page, on every start.
 */
export function checkStoredUpdate(text: string, serialFloor: number): UpdateVerdict {
  return tableOfText(text, serialFloor);
}
