/*
 * Holds the built-in site table to its rules, then tries the catalogue's look-ups on it. Neither
 * block calls `startWith`, so both read the one shared catalogue, built from `builtInTable` on
 * first use. Several expected values are facts of that table, so changing its data can mean
 * changing them here.
 */
import { builtInTable } from './builtInTable';
import { tableFaults } from './catalogueTable';
import { absentMarker, type NewsSite, SiteCatalogue, unranked } from './SiteCatalogue';

/**
 * Empty fields all hold the same marker, so keeping them would make a site with one category look
 * like it had a duplicate.
 */
const categoriesOf = (site: NewsSite) =>
  [site.category1, site.category2, site.category3].filter((name) => name !== absentMarker);

describe('the built-in site table', () => {
  const catalogue = SiteCatalogue.instance;
  const { sites, ranks } = catalogue;

  it('passes every check a published table must pass', () => {
    // Faults across records, such as a doubled id, are listed only once every single record fits
    // the schema.
    expect(tableFaults(builtInTable)).toEqual([]);
  });

  it('holds ids nn0001 upwards without gaps, in order in both lists, one rank per site', () => {
    const expectedIds = sites.map((_, i) => 'nn' + String(i + 1).padStart(4, '0'));
    expect(sites.map((site) => site.id)).toEqual(expectedIds);
    expect(ranks.map((rank) => rank.id)).toEqual(expectedIds);
  });

  it('has unique lower-case domains without scheme, "www." or blanks', () => {
    const domains = sites.map((site) => site.domain);
    expect(new Set(domains).size).toBe(domains.length);
    for (const domain of domains) {
      expect(domain).toBe(domain.toLowerCase());
      // The `^` binds only the prefixes; whitespace fails anywhere in the domain.
      expect(domain).not.toMatch(/^(https?:|www\.)|\s/);
    }
  });

  it('fills one to three categories from the first field, never the same one twice', () => {
    for (const site of sites) {
      expect(site.category1).not.toBe(absentMarker);
      if (site.category2 === absentMarker) expect(site.category3).toBe(absentMarker);
      const names = categoriesOf(site);
      expect(new Set(names).size).toBe(names.length);
    }
  });

  it("carries the outlets' own names for 41 sites, Devanagari first, as written", () => {
    const named = sites.filter((site) => (site.names ?? []).length > 0);
    expect(named).toHaveLength(41);
    expect(catalogue.siteById('nn0217')!.names).toEqual(['कान्तिपुर', 'Kantipur']);
    expect(catalogue.siteById('nn0861')!.names).toEqual(['The Kathmandu Post']);
  });

  it('ranks with distinct positive whole numbers below unranked, or unranked', () => {
    // Any number of sites may be `unranked`, so it is left out before the distinctness check.
    const real = ranks.filter((rank) => rank.rank !== unranked).map((rank) => rank.rank);
    expect(real.every((rank) => Number.isInteger(rank) && rank > 0 && rank < unranked)).toBe(true);
    expect(new Set(real).size).toBe(real.length);
  });
});

describe('SiteCatalogue', () => {
  const catalogue = SiteCatalogue.instance;

  it('is one object, whose records cannot be changed', () => {
    expect(SiteCatalogue.instance).toBe(catalogue);
    expect(Object.isFrozen(catalogue.sites[0])).toBe(true);
    expect(Object.isFrozen(catalogue.ranks[0])).toBe(true);
  });

  it('finds a site by its exact id or domain, path included, and nothing for near misses', () => {
    // Needs at least one site whose domain has a path; without one, the next use of `withPath`
    // throws.
    const withPath = catalogue.sites.find((site) => site.domain.includes('/'))!;
    // Ids count from 1 and positions from 0, so nn0862 stands at 861.
    expect(catalogue.siteById('nn0862')).toBe(catalogue.sites[861]);
    expect(catalogue.siteByDomain(withPath.domain)).toBe(withPath);
    for (const missing of ['NN0862', 'nn862', ' nn0862', '']) {
      expect(catalogue.siteById(missing)).toBeUndefined();
    }
    const host = withPath.domain.split('/')[0];
    // The bare host misses only while no other site is listed under it.
    for (const missing of [host, `www.${withPath.domain}`, withPath.domain.toUpperCase()]) {
      expect(catalogue.siteByDomain(missing)).toBeUndefined();
    }
  });

  it('gives each site its rank, and unranked for an id the ranking does not list', () => {
    expect(catalogue.rankOf('nn0861')).toBe(10000);
    expect(catalogue.rankOf('xx0001')).toBe(unranked);
  });
});
