import { siteTable } from './siteTable.generated';

/** The value of an empty category field. It equals no category name. */
export const absentMarker = '_';

/** The rank of a site without a known rank; larger than every real rank. */
export const unranked = 2000000000;

/** One catalogue entry. Records never change after creation. */
export interface NewsSite {
  readonly id: string;
  readonly domain: string;
  readonly category1: string;
  readonly category2: string;
  readonly category3: string;
}

/** One entry of the traffic ranking: a smaller rank is a more visited site. */
export interface SiteRank {
  readonly id: string;
  readonly rank: number;
}

/**
 * The one catalogue of the process. Its two lists are mutable on purpose: ordering the
 * "All" list reorders them in place, and every later reader sees that order.
 */
export class SiteCatalogue {
  private static shared: SiteCatalogue | undefined;

  readonly sites: NewsSite[];
  readonly ranks: SiteRank[];

  private constructor() {
    this.sites = siteTable.map(([id, domain, category1, category2, category3]) =>
      Object.freeze({ id, domain, category1, category2, category3 }),
    );
    this.ranks = siteTable.map(([id, , , , , rank]) => Object.freeze({ id, rank }));
  }

  /** The first call builds the catalogue; every later call returns the same object. */
  static get instance(): SiteCatalogue {
    SiteCatalogue.shared ??= new SiteCatalogue();
    return SiteCatalogue.shared;
  }
}

/** The asset path of a site's logo. */
export function logoAssetPath(id: string): string {
  return 'assets/images/site-logos/' + id + '.png';
}
