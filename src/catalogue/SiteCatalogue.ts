import { builtInTable } from './builtInTable';
import { absentMarker, type CatalogueTable, unranked } from './catalogueTable';
import { type SiteRecord, siteRecordSchema } from './siteRecord';

export { absentMarker, unranked } from './catalogueTable';

/**
 * One catalogue entry: its site record's fields, but its categories in three fields (the absent
 * ones `absentMarker`) and its rank in `ranks`. A field new in the record is here too. Records
 * never change after creation.
 */
export interface NewsSite extends Omit<SiteRecord, 'categories' | 'rank'> {
  readonly category1: string;
  readonly category2: string;
  readonly category3: string;
}

/** One entry of the traffic ranking: a smaller rank is a more visited site. */
export interface SiteRank {
  readonly id: string;
  readonly rank: number;
}

/** The record's fields an entry carries as they are: all but its categories and its rank. */
const carriedFields = (Object.keys(siteRecordSchema) as (keyof SiteRecord)[]).filter(
  (field) => field !== 'categories' && field !== 'rank',
);

/**
 * A site record as the catalogue's entry, frozen. The fields are copied one by one: a spread
 * with a rest of the record takes several times as long over the whole table, at every start.
 */
export function newsSiteOf(record: SiteRecord): NewsSite {
  const site: Record<string, unknown> = {};
  for (const field of carriedFields) {
    if (record[field] !== undefined) site[field] = record[field];
  }
  const [category1, category2 = absentMarker, category3 = absentMarker] = record.categories;
  site.category1 = category1;
  site.category2 = category2;
  site.category3 = category3;
  site.names = Object.freeze(record.names ?? []);
  return Object.freeze(site) as unknown as NewsSite;
}

/** Maps each key to the first entry carrying it, as a scan from the top would find it. */
function firstBy<T>(list: readonly T[], keyOf: (entry: T) => string): ReadonlyMap<string, T> {
  const index = new Map<string, T>();
  for (const entry of list) {
    const key = keyOf(entry);
    if (!index.has(key)) index.set(key, entry);
  }
  return index;
}

/**
 * The one catalogue of the process: the table chosen at start (the built-in one, or an accepted
 * update) in its own order, never reordered, with its look-ups. The orders the lists are shown
 * in are values of their own (`siteOrder`), so no reader of these lists can see them change
 * under it.
 */
export class SiteCatalogue {
  private static shared: SiteCatalogue | undefined;

  readonly sites: readonly NewsSite[];
  readonly ranks: readonly SiteRank[];
  /** The category tabs of a first start, in order; every category a site carries. */
  readonly categories: readonly string[];
  /** The table's serial and publication day (YYYY-MM-DD). */
  readonly serial: number;
  readonly published: string;
  private readonly sitesById: ReadonlyMap<string, NewsSite>;
  private readonly sitesByDomain: ReadonlyMap<string, NewsSite>;
  private readonly ranksById: ReadonlyMap<string, SiteRank>;

  private constructor({ sites, categories, serial, published }: CatalogueTable) {
    this.categories = categories;
    this.serial = serial;
    this.published = published;
    // Readonly by type only: V8 filters a frozen array several times slower.
    this.sites = sites.map(newsSiteOf);
    this.ranks = sites.map(({ id, rank }) => Object.freeze({ id, rank }));
    this.sitesById = firstBy(this.sites, (site) => site.id);
    this.sitesByDomain = firstBy(this.sites, (site) => site.domain);
    this.ranksById = firstBy(this.ranks, (rank) => rank.id);
  }

  /**
   * The catalogue of this start. The first call builds it from the built-in table unless the
   * start chose another (`startWith`); every later call returns the same object.
   */
  static get instance(): SiteCatalogue {
    SiteCatalogue.shared ??= new SiteCatalogue(builtInTable);
    return SiteCatalogue.shared;
  }

  /**
   * Makes `table` the catalogue from here on. The application root calls it once as it starts,
   * before the first page is built, so no page ever sees the table change under it.
   */
  static startWith(table: CatalogueTable): SiteCatalogue {
    SiteCatalogue.shared = new SiteCatalogue(table);
    return SiteCatalogue.shared;
  }

  /** The site with exactly this id, if the catalogue has one. */
  siteById(id: string): NewsSite | undefined {
    return this.sitesById.get(id);
  }

  /** The site with exactly this domain (path included), if the catalogue has one. */
  siteByDomain(domain: string): NewsSite | undefined {
    return this.sitesByDomain.get(domain);
  }

  /** The site's rank; `unranked` for an id the ranking does not list. */
  rankOf(id: string): number {
    return this.ranksById.get(id)?.rank ?? unranked;
  }
}
