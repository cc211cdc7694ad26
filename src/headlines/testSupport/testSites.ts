import type { NewsSite } from '../../catalogue/SiteCatalogue';

/** The moment the headline tests' clocks start at. */
export const testStart = Date.UTC(2026, 11, 29, 12);

/** Three sites of the catalogue's shape, each on a host of its own that the feed server serves. */
export const testSites: NewsSite[] = [1, 2, 3].map((n) => ({
  id: `nn900${n}`,
  domain: `site${n}.example`,
  category1: 'General',
  category2: '_',
  category3: '_',
}));
