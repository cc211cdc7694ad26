import type { SiteTableRow } from './siteTable.generated';

/** The value of an empty category field. It equals no category name. */
export const absentMarker = '_';

/** The rank of a site without a known rank; larger than every real rank. */
export const unranked = 2000000000;

/** A whole site table: the built-in one, or one a published update brought. */
export interface CatalogueTable {
  /** Grows with every published table; the built-in table has the serial it was released with. */
  readonly serial: number;
  /** The day the table was published, as YYYY-MM-DD. */
  readonly published: string;
  /** The category tabs of a first start, in order: every category a site carries, once. */
  readonly categories: readonly string[];
  readonly rows: readonly SiteTableRow[];
}

const idPattern = /^nn\d{4,6}$/;
const datePattern = /^\d{4}-\d{2}-\d{2}$/;
// Lower-case host labels, a dot between them, and optionally a path of plain segments.
const domainPattern =
  /^(?!www\.)[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+(\/[a-z0-9._~-]+)*$/;
const maxDomainLength = 253;

/** Whether `domain` is an address the reader can open as it stands, once "http://" leads it. */
export function isValidDomain(domain: string): boolean {
  if (domain.length > maxDomainLength || !domainPattern.test(domain)) return false;
  try {
    const url = new URL(`http://${domain}`);
    const [host, ...path] = domain.split('/');
    return url.host === host && url.pathname === `/${path.join('/')}`;
  } catch {
    return false;
  }
}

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

function categoriesOf(row: SiteTableRow): string[] {
  return [row[2], row[3], row[4]].filter((name) => name !== absentMarker);
}

const maxNames = 8;
const maxNameLength = 100;
// Control characters and line or paragraph breaks have no place in a name shown on one line.
const unprintable = /[\p{Cc}\u2028\u2029]/u;

function nameFaults(id: string, names: readonly unknown[]): string[] {
  if (names.length > maxNames) return [`${id}: more than ${maxNames} names`];
  return names
    .filter(
      (name) =>
        typeof name !== 'string' ||
        name.trim() !== name ||
        name === '' ||
        name.length > maxNameLength ||
        unprintable.test(name),
    )
    .map((name) => `${id}: ${JSON.stringify(name)} is not a name to show`);
}

function rowFaults(row: SiteTableRow, known: ReadonlySet<string>): string[] {
  const [id, domain, category1, category2, category3, rank, siteNames = []] = row;
  const faults: string[] = [];
  if (!idPattern.test(id)) faults.push(`${id}: not an id of the form nn0000`);
  if (!isValidDomain(domain)) faults.push(`${id}: ${JSON.stringify(domain)} is not a valid domain`);
  if (category1 === absentMarker) faults.push(`${id}: no category`);
  if (category2 === absentMarker && category3 !== absentMarker) {
    faults.push(`${id}: a category after an empty field`);
  }
  const names = categoriesOf(row);
  if (duplicates(names).length > 0) faults.push(`${id}: a category named twice`);
  for (const name of names.filter((candidate) => !known.has(candidate))) {
    faults.push(`${id}: ${JSON.stringify(name)} is not a category of the table`);
  }
  if (!Number.isSafeInteger(rank) || rank <= 0 || rank > unranked) {
    faults.push(`${id}: rank ${rank} out of range`);
  }
  faults.push(...nameFaults(id, siteNames));
  return faults;
}

/**
 * What is wrong with a table, as plain lines; none for a table the app can show. The built-in
 * table is tested against this, and an update is accepted only when it finds nothing: unique
 * ids and domains, valid domains, one to three known categories per site filled from the first,
 * every category with its tab and every tab with a site, ranks positive whole numbers no larger
 * than `unranked`, real ranks distinct, and at most 8 names a site, each shown on one line: no
 * blank one, none longer than 100 characters, no control characters or outer blanks.
 */
export function tableFaults(table: CatalogueTable): string[] {
  const faults: string[] = [];
  if (!Number.isSafeInteger(table.serial) || table.serial < 1) faults.push('serial out of range');
  if (!isPublicationDate(table.published)) faults.push(`${table.published}: not a date`);
  if (table.rows.length === 0) faults.push('no sites');
  const known = new Set(table.categories);
  for (const name of duplicates(table.categories)) faults.push(`category ${name} listed twice`);
  if (known.has(absentMarker) || known.has('')) faults.push('a category without a name');
  for (const row of table.rows) faults.push(...rowFaults(row, known));
  for (const id of duplicates(table.rows.map((row) => row[0]))) faults.push(`id ${id} twice`);
  for (const domain of duplicates(table.rows.map((row) => row[1]))) {
    faults.push(`domain ${domain} twice`);
  }
  const carried = new Set(table.rows.flatMap(categoriesOf));
  for (const name of table.categories.filter((candidate) => !carried.has(candidate))) {
    faults.push(`category ${name} has no site`);
  }
  const realRanks = table.rows.map((row) => row[5]).filter((rank) => rank !== unranked);
  for (const rank of duplicates(realRanks.map(String))) faults.push(`rank ${rank} twice`);
  return faults;
}
