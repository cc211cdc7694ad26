// Makes a signed catalogue update from data/catalogue.tsv: the document the maker's host
// serves, and its detached Ed25519 signature. Used by catalogue-publish.ts and its test.
import { isAbsolute, relative, resolve } from 'node:path';

import * as ed from '@noble/ed25519';

import { builtInCategories, builtInTable } from '../src/catalogue/builtInTable';
import { updateDocument } from '../src/catalogue/catalogueUpdate';
// Sets the Ed25519 hash that signing shares with the app's verifier.
import '../src/catalogue/updateSignature';
import { type CatalogueTable, tableFaults } from '../src/catalogue/catalogueTable';
import { type CatalogueRow, repoRoot, siteRecordOfRow } from './catalogueTsv';

export interface PublishedUpdate {
  /** catalogue.json: the exact bytes that were signed. */
  document: Buffer;
  /** catalogue.json.sig: the signature in hexadecimal. */
  signature: string;
}

/** The tab order of a first start: the built-in one, then categories new in the TSV. */
function categoriesOf(rows: readonly CatalogueRow[]): string[] {
  const carried = rows.flatMap((row) => [row.category1, row.category2, row.category3]);
  const fresh = carried.filter((name) => name !== '_' && !builtInCategories.includes(name));
  return [...builtInCategories, ...new Set(fresh)].filter((name) => carried.includes(name));
}

/**
 * Signs the table of `rows`, with the sites' `names` by id, as update `serial`; refuses a table
 * the app would refuse.
 */
export function publishUpdate(
  rows: readonly CatalogueRow[],
  {
    serial,
    published,
    secretKey,
    names = new Map(),
  }: {
    serial: number;
    published: string;
    secretKey: Uint8Array;
    names?: ReadonlyMap<string, readonly string[]>;
  },
): PublishedUpdate {
  const table: CatalogueTable = {
    serial,
    published,
    categories: categoriesOf(rows),
    sites: rows.map((row) => siteRecordOfRow(row, names.get(row.id))),
  };
  const faults = tableFaults(table);
  if (serial <= builtInTable.serial) {
    faults.unshift(`serial ${serial} is not above the built-in table's ${builtInTable.serial}`);
  }
  if (faults.length > 0) throw new Error(`the app would refuse this update:\n${faults.join('\n')}`);
  const document = Buffer.from(`${JSON.stringify(updateDocument(table))}\n`);
  return { document, signature: Buffer.from(ed.sign(document, secretKey)).toString('hex') };
}

/** A secret key in hexadecimal, as `catalogue:keygen` writes it. */
export function secretKeyFromHex(text: string): Uint8Array {
  const hex = text.trim();
  if (!/^[0-9a-fA-F]{64}$/.test(hex))
    throw new Error('the secret key is not 64 hexadecimal digits');
  return Uint8Array.from(Buffer.from(hex, 'hex'));
}

/** Whether `path` lies inside the project, where a secret key must never be kept. */
export function isInsideProject(path: string): boolean {
  const fromRoot = relative(repoRoot, resolve(path));
  return fromRoot === '' || (!fromRoot.startsWith('..') && !isAbsolute(fromRoot));
}
