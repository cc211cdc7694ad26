import { compareDomains } from './compareDomains';
import { searchSites } from './searchSites';
import { absentMarker, type NewsSite, SiteCatalogue, unranked } from './SiteCatalogue';
import { sitesForCategory } from './sitesForCategory';
import { SortMode } from './SortMode';

const catalogue = SiteCatalogue.instance;
const idOrder = [...catalogue.sites];
const rankOf = (site: NewsSite) => catalogue.rankOf(site.id);
const domainsOf = (list: readonly { domain: string }[]) => list.map((site) => site.domain);
const allModes = [
  SortMode.alphabetical,
  SortMode.alphabeticalReversed,
  SortMode.ranked,
  SortMode.rankedReversed,
];
const categoryNames = [
  ...new Set(idOrder.flatMap((site) => [site.category1, site.category2, site.category3])),
].filter((name) => name !== absentMarker);

/** The plainest reading of the rules: a scan of `start`, then a stable sort by the mode's key. */
function scanned(start: readonly NewsSite[], name: string, mode: SortMode): NewsSite[] {
  const carrying = start.filter((site) =>
    [site.category1, site.category2, site.category3].includes(name),
  );
  const compare: Record<SortMode, (a: NewsSite, b: NewsSite) => number> = {
    [SortMode.alphabetical]: (a, b) => compareDomains(a.domain, b.domain),
    [SortMode.alphabeticalReversed]: (a, b) => compareDomains(b.domain, a.domain),
    [SortMode.ranked]: (a, b) => rankOf(a) - rankOf(b),
    [SortMode.rankedReversed]: (a, b) => rankOf(b) - rankOf(a),
  };
  return carrying.sort(compare[mode]);
}

describe('sitesForCategory', () => {
  it('ranked "All": rank 1349 first, 10000 and 11000 fifth and sixth, the unranked last', () => {
    const list = sitesForCategory('All', SortMode.ranked);
    const unrankedCount = idOrder.filter((site) => rankOf(site) === unranked).length;
    expect(list).toHaveLength(idOrder.length);
    expect(rankOf(list[0])).toBe(1349);
    expect([list[4].id, list[5].id]).toEqual(['nn0861', 'nn0862']);
    expect(list.slice(-unrankedCount).every((site) => rankOf(site) === unranked)).toBe(true);
    expect(list.slice(0, -unrankedCount).every((site) => rankOf(site) < unranked)).toBe(true);
  });

  it('rankedReversed "All" begins with the unranked sites and ends with rank 1349', () => {
    const list = sitesForCategory('All', SortMode.rankedReversed);
    expect(rankOf(list[0])).toBe(unranked);
    expect(rankOf(list[list.length - 1])).toBe(1349);
  });

  it('alphabetical "All" puts nn0861 and nn0862 among the others; reversed is its mirror', () => {
    const list = sitesForCategory('All', SortMode.alphabetical);
    const domains = domainsOf(list);
    expect(domains).toEqual([...domains].sort());
    expect(list[list.length - 1].id).not.toBe('nn0862');
    expect(domainsOf(sitesForCategory('All', SortMode.alphabeticalReversed))).toEqual(
      [...domains].reverse(),
    );
  });

  it.each(allModes)('mode %s: "All" is one shared list that leaves the table as it is', (mode) => {
    const list = sitesForCategory('All', mode);
    expect(sitesForCategory('All', mode)).toBe(list);
    expect(catalogue.sites).toEqual(idOrder);
  });

  it.each(allModes)(
    'mode %s gives every category what a scan gives, ties in the last alphabetical order of "All"',
    (mode) => {
      // Equal ranks (the unranked sites) must follow the order "All" was last listed in.
      const start = sitesForCategory('All', SortMode.alphabeticalReversed);
      for (const name of categoryNames) {
        expect(sitesForCategory(name, mode)).toEqual(scanned(start, name, mode));
      }
      sitesForCategory('All', SortMode.ranked);
      expect(sitesForCategory('Regional', mode)).toEqual(scanned(start, 'Regional', mode));
    },
  );

  it.each(['Sport', 'general', 'ShareMarket', 'Share  Market', '_', ''])(
    'the name %j that no site carries gives an empty list in every mode',
    (name) => {
      for (const mode of allModes) {
        expect(sitesForCategory(name, mode)).toEqual([]);
      }
    },
  );

  it('returns references into the catalogue', () => {
    const [first] = sitesForCategory('General', SortMode.ranked);
    expect(catalogue.siteById(first.id)).toBe(first);
  });
});

describe('searchSites', () => {
  it.each([
    ['', 0],
    [' ', 0],
    ['NEWS', 0],
    ['.', idOrder.length],
  ])('%j finds %d sites', (query, count) => {
    expect(searchSites(query)).toHaveLength(count);
  });

  it('lists matches in id order until "All" is first listed alphabetically', () => {
    jest.isolateModules(() => {
      // A fresh module state stands for a fresh start of the app.
      /* eslint-disable @typescript-eslint/no-require-imports */
      const fresh = require('./searchSites') as typeof import('./searchSites');
      const { sitesForCategory: freshSitesFor } =
        require('./sitesForCategory') as typeof import('./sitesForCategory');
      /* eslint-enable @typescript-eslint/no-require-imports */
      const inIdOrder = idOrder.filter((site) => site.domain.includes('news'));
      expect(domainsOf(fresh.searchSites('news'))).toEqual(domainsOf(inIdOrder));
      freshSitesFor('All', SortMode.ranked);
      freshSitesFor('General', SortMode.alphabeticalReversed);
      expect(domainsOf(fresh.searchSites('news'))).toEqual(domainsOf(inIdOrder));
    });
  });

  it('lists matches in the order of the last alphabetical "All"', () => {
    sitesForCategory('All', SortMode.alphabeticalReversed);
    const descending = domainsOf(searchSites('news'));
    expect(descending.length).toBeGreaterThan(1);
    expect(descending.every((domain) => domain.includes('news'))).toBe(true);
    expect(descending).toEqual([...descending].sort().reverse());

    sitesForCategory('All', SortMode.rankedReversed);
    expect(domainsOf(searchSites('news'))).toEqual(descending);

    sitesForCategory('All', SortMode.alphabetical);
    expect(domainsOf(searchSites('news'))).toEqual([...descending].reverse());
  });

  it('returns a new list each time', () => {
    expect(searchSites('.')).not.toBe(searchSites('.'));
  });
});
