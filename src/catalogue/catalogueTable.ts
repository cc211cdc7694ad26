import { readSiteRecord, type SiteRecord, unranked } from './siteRecord';

export { unranked } from './siteRecord';

/** The value of an empty category field of a `NewsSite`. It equals no category name. */
export const absentMarker = '_';

/** A whole site table: the built-in one, or one a published update brought. */
export interface CatalogueTable {
  /** Grows with every published table; the built-in table has the serial it was released with. */
  readonly serial: number;
  /** The day the table was published, as YYYY-MM-DD. */
  readonly published: string;
  /** The category tabs of a first start, in order: every category a site carries, once. */
  readonly categories: readonly string[];
  readonly sites: readonly SiteRecord[];
}

const datePattern = /^\d{4}-\d{2}-\d{2}$/;

/** Whether `published` names a real day. */
export function isPublicationDate(published: string): boolean {
  if (!datePattern.test(published)) return false;
  const day = new Date(`${published}T00:00:00Z`);
  return !Number.isNaN(day.getTime()) && day.toISOString().startsWith(published);
}

function duplicates(values: readonly string[]): string[] {
  const seen = new Set<string>();
  return [...new Set(values.filter((value) => seen.has(value) || !seen.add(value)))];
}

function siteCategoryFaults(site: SiteRecord, known: ReadonlySet<string>): string[] {
  const faults = duplicates(site.categories).length > 0 ? ['a category named twice'] : [];
  for (const name of site.categories.filter((candidate) => !known.has(candidate))) {
    faults.push(`${JSON.stringify(name)} is not a category of the table`);
  }
  return faults.map((fault) => `${site.id}: ${fault}`);
}

/**
 * What is wrong with a table whose sites are each a record of the site schema (siteRecord.ts),
 * as plain lines: unique ids and domains, each site's categories known and none named twice,
 * every category with its tab and every tab with a site, and real ranks distinct.
 */
export function tableInvariantFaults(table: CatalogueTable): string[] {
  const faults: string[] = [];
  if (!Number.isSafeInteger(table.serial) || table.serial < 1) faults.push('serial out of range');
  if (!isPublicationDate(table.published)) faults.push(`${table.published}: not a date`);
  if (table.sites.length === 0) faults.push('no sites');
  const known = new Set(table.categories);
  for (const name of duplicates(table.categories)) faults.push(`category ${name} listed twice`);
  if (known.has(absentMarker) || known.has('')) faults.push('a category without a name');
  for (const site of table.sites) faults.push(...siteCategoryFaults(site, known));
  for (const id of duplicates(table.sites.map((site) => site.id))) faults.push(`id ${id} twice`);
  for (const domain of duplicates(table.sites.map((site) => site.domain))) {
    faults.push(`domain ${domain} twice`);
  }
  const carried = new Set(table.sites.flatMap((site) => site.categories));
  for (const name of table.categories.filter((candidate) => !carried.has(candidate))) {
    faults.push(`category ${name} has no site`);
  }
  const realRanks = table.sites.map((site) => site.rank).filter((rank) => rank !== unranked);
  for (const rank of duplicates(realRanks.map(String))) faults.push(`rank ${rank} twice`);
  return faults;
}

/**
 * What is wrong with a table, as plain lines; none for a table the app can show. The built-in
 * table is tested against this, and an update is published only when it finds nothing: every
 * site a record of the site schema, and the table's invariants (`tableInvariantFaults`).
 */
export function tableFaults(table: CatalogueTable): string[] {
  const recordFaults = table.sites.flatMap((site) => {
    const read = readSiteRecord(site);
    return 'faults' in read ? read.faults.map((fault) => `${site.id}: ${fault}`) : [];
  });
  return recordFaults.length > 0 ? recordFaults : tableInvariantFaults(table);
}
