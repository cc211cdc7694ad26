import { searchSites } from './searchSites';
import { SiteCatalogue, unranked } from './SiteCatalogue';
import { sitesForCategory } from './sitesForCategory';
import { SortMode } from './SortMode';

// "All" reorders the catalogue in place; every test starts from id order.
const catalogue = SiteCatalogue.instance;
const idOrder = [...catalogue.sites];
const rankOrder = [...catalogue.ranks];
afterEach(() => {
  catalogue.sites.splice(0, catalogue.sites.length, ...idOrder);
  catalogue.ranks.splice(0, catalogue.ranks.length, ...rankOrder);
});

const rankOf = (id: string) => rankOrder.find((rank) => rank.id === id)!.rank;
const domainsOf = (list: { domain: string }[]) => list.map((site) => site.domain);
const allModes = [
  SortMode.alphabetical,
  SortMode.alphabeticalReversed,
  SortMode.ranked,
  SortMode.rankedReversed,
];

describe('sitesForCategory', () => {
  it('ranked "All": rank 1349 first, 10000 and 11000 fifth and sixth, the 151 unranked last', () => {
    const list = sitesForCategory('All', SortMode.ranked);
    expect(list).toHaveLength(862);
    expect(rankOf(list[0].id)).toBe(1349);
    expect([list[4].id, list[5].id]).toEqual(['nn0861', 'nn0862']);
    expect(list.slice(711).every((site) => rankOf(site.id) === unranked)).toBe(true);
    expect(list.slice(0, 711).every((site) => rankOf(site.id) < unranked)).toBe(true);
    // Ranking "All" leaves the sites untouched and the ranks sorted.
    expect(catalogue.sites).toEqual(idOrder);
    expect(catalogue.ranks[0].rank).toBe(1349);
  });

  it('rankedReversed "All" begins with the unranked sites and ends with rank 1349', () => {
    const list = sitesForCategory('All', SortMode.rankedReversed);
    expect(list.slice(0, 151).every((site) => rankOf(site.id) === unranked)).toBe(true);
    expect(rankOf(list[861].id)).toBe(1349);
  });

  it('alphabetical "All" puts nn0861 and nn0862 among the others and reorders the catalogue itself', () => {
    const list = sitesForCategory('All', SortMode.alphabetical);
    expect(list).toBe(catalogue.sites);
    const domains = domainsOf(list);
    expect(domains).toEqual([...domains].sort());
    expect(list[861].id).not.toBe('nn0862');
    expect(domainsOf(sitesForCategory('All', SortMode.alphabeticalReversed))).toEqual(
      [...domains].reverse(),
    );
  });

  it.each(allModes)('"General" has 672 sites and "Regional" 151 in mode %s', (mode) => {
    expect(sitesForCategory('General', mode)).toHaveLength(672);
    const regional = sitesForCategory('Regional', mode);
    expect(regional).toHaveLength(151);
    expect(regional.some((site) => site.category2 === 'Regional')).toBe(true);
  });

  it.each(['Sport', 'general', 'ShareMarket', 'Share  Market', '_', ''])(
    'the name %j that no site carries gives an empty list in every mode',
    (name) => {
      for (const mode of allModes) {
        expect(sitesForCategory(name, mode)).toEqual([]);
      }
    },
  );

  it('a category other than "All" never reorders the catalogue', () => {
    sitesForCategory('General', SortMode.alphabeticalReversed);
    sitesForCategory('General', SortMode.rankedReversed);
    expect(catalogue.sites).toEqual(idOrder);
    expect(catalogue.ranks).toEqual(rankOrder);
  });

  it.each([SortMode.ranked, SortMode.rankedReversed])(
    'mode %s gives every category what scans of the current lists give, ties in catalogue order',
    (mode) => {
      // Reordered first, so equal ranks (the unranked sites) must follow the new order.
      sitesForCategory('All', SortMode.alphabeticalReversed);
      const categories = new Set(
        idOrder.flatMap((site) => [site.category1, site.category2, site.category3]),
      );
      categories.delete('_');
      const sign = mode === SortMode.ranked ? 1 : -1;
      for (const name of categories) {
        const scanned = catalogue.sites
          .filter((site) => [site.category1, site.category2, site.category3].includes(name))
          .map((site) => catalogue.ranks.find((rank) => rank.id === site.id)!)
          .sort((a, b) => sign * (a.rank - b.rank))
          .map((rank) => catalogue.sites.find((site) => site.id === rank.id)!);
        expect(sitesForCategory(name, mode)).toEqual(scanned);
      }
      expect(categories.size).toBe(35);
    },
  );

  it('returns references into the catalogue', () => {
    const [first] = sitesForCategory('General', SortMode.ranked);
    expect(idOrder).toContain(first);
  });
});

describe('searchSites', () => {
  it.each([
    ['', 0],
    [' ', 0],
    ['NEWS', 0],
    ['.', 862],
  ])('%j finds %d sites', (query, count) => {
    expect(searchSites(query)).toHaveLength(count);
  });

  it('finds every domain holding the text, in the order of the last alphabetical "All"', () => {
    const inIdOrder = searchSites('news');
    expect(inIdOrder.length).toBeGreaterThan(0);
    expect(inIdOrder.every((site) => site.domain.includes('news'))).toBe(true);
    expect(inIdOrder.length).toBe(idOrder.filter((site) => site.domain.includes('news')).length);

    sitesForCategory('All', SortMode.alphabeticalReversed);
    const descending = domainsOf(searchSites('news'));
    expect(descending).toEqual([...descending].sort().reverse());

    sitesForCategory('All', SortMode.alphabetical);
    const ascending = domainsOf(searchSites('news'));
    expect(ascending).toEqual([...ascending].sort());
  });

  it('returns a new list each time', () => {
    expect(searchSites('.')).not.toBe(catalogue.sites);
  });
});
