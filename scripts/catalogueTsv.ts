// Reads data/catalogue.tsv, the source of the built-in site table.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { SiteRecord } from '../src/catalogue/siteRecord';

export interface CatalogueRow {
  id: string;
  domain: string;
  category1: string;
  category2: string;
  category3: string;
  rank: number;
}

export const repoRoot = join(__dirname, '..');

export function readCatalogueTsv(path = join(repoRoot, 'data', 'catalogue.tsv')): CatalogueRow[] {
  const lines = readFileSync(path, 'utf8')
    .split('\n')
    .filter((line) => line.trim() !== '');
  const [header, ...rows] = lines;
  const expected = 'id\tdomain\tcategory1\tcategory2\tcategory3\trank';
  if (header !== expected) {
    throw new Error(`unexpected header in ${path}: ${header}`);
  }
  return rows.map((line, index) => {
    const fields = line.split('\t');
    if (fields.length !== 6) {
      throw new Error(`line ${index + 2} of ${path} has ${fields.length} fields, not 6`);
    }
    const [id, domain, category1, category2, category3, rankText] = fields;
    const rank = Number(rankText);
    if (!Number.isSafeInteger(rank)) {
      throw new Error(
        `line ${index + 2} of ${path} has a rank that is not an integer: ${rankText}`,
      );
    }
    return { id, domain, category1, category2, category3, rank };
  });
}

export interface SiteNamesRow {
  id: string;
  domain: string;
  /** The outlet's names as seen, Devanagari first; the empty ones left out. */
  names: string[];
}

/**
 * Reads data/site-names.tsv: the outlets' own names for some of the sites. Each row must name
 * a site of `sites` by its id and domain both, so a shifted or stale row cannot lend its names
 * to another site.
 */
export function readSiteNamesTsv(
  sites: readonly CatalogueRow[],
  path = join(repoRoot, 'data', 'site-names.tsv'),
): SiteNamesRow[] {
  const [header, ...rows] = readFileSync(path, 'utf8')
    .split('\n')
    .filter((line) => line.trim() !== '');
  if (header !== 'id\tdomain\tname_ne\tname_en\tbasis') {
    throw new Error(`unexpected header in ${path}: ${header}`);
  }
  const domainsById = new Map(sites.map((site) => [site.id, site.domain]));
  const seen = new Set<string>();
  return rows.map((line, index) => {
    const fields = line.split('\t');
    const where = `line ${index + 2} of ${path}`;
    if (fields.length !== 5) throw new Error(`${where} has ${fields.length} fields, not 5`);
    const [id, domain, nameNe, nameEn] = fields;
    if (domainsById.get(id) !== domain) {
      throw new Error(`${where} names ${id} ${domain}, which is not a site of the catalogue`);
    }
    if (seen.has(id)) throw new Error(`${where} names ${id} a second time`);
    seen.add(id);
    const names = [nameNe, nameEn].map((name) => name.trim()).filter((name) => name !== '');
    if (names.length === 0) throw new Error(`${where} gives ${id} no name`);
    return { id, domain, names };
  });
}

/**
 * A TSV row's site record, field by field, as the site schema (src/catalogue/siteRecord.ts)
 * reads it: the built-in table and a published update are made from it alike.
 */
export function siteRecordOfRow(row: CatalogueRow, names: readonly string[] = []): SiteRecord {
  return {
    id: row.id,
    domain: row.domain,
    categories: [row.category1, row.category2, row.category3].filter((name) => name !== '_'),
    rank: row.rank,
    ...(names.length > 0 ? { names } : {}),
  };
}
