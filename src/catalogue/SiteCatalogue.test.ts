import {
  absentMarker,
  logoAssetPath,
  type NewsSite,
  SiteCatalogue,
  unranked,
} from './SiteCatalogue';

// The built-in table must keep these properties whatever edit the data gets.
const expectedCategoryCounts: Record<string, [number, number, number]> = {
  General: [672, 0, 0],
  Regional: [52, 99, 0],
  Business: [40, 6, 0],
  Entertainment: [23, 2, 0],
  NRN: [0, 25, 0],
  Tourism: [11, 4, 0],
  Radio: [0, 10, 3],
  Health: [9, 1, 0],
  Technology: [10, 0, 0],
  Education: [8, 0, 0],
  Agriculture: [7, 0, 0],
  Sports: [5, 1, 0],
  Community: [1, 4, 0],
  Development: [3, 2, 0],
  Telecommunication: [0, 5, 0],
  Energy: [4, 0, 0],
  'Share Market': [0, 4, 0],
  Banking: [0, 3, 0],
  Transportation: [3, 0, 0],
  Automobile: [0, 2, 0],
  Children: [2, 0, 0],
  Cooperative: [0, 2, 0],
  Cricket: [0, 2, 0],
  Environment: [2, 0, 0],
  Fashion: [2, 0, 0],
  Insurance: [0, 2, 0],
  Jewellery: [1, 1, 0],
  Religion: [2, 0, 0],
  Women: [2, 0, 0],
  Youth: [2, 0, 0],
  Airlines: [0, 1, 0],
  Construction: [0, 1, 0],
  Crime: [1, 0, 0],
  Electricity: [0, 1, 0],
  Water: [0, 1, 0],
};

const categoriesOf = (site: NewsSite) =>
  [site.category1, site.category2, site.category3].filter((name) => name !== absentMarker);

describe('the built-in site table', () => {
  const { sites, ranks } = SiteCatalogue.instance;

  it('holds ids nn0001..nn0862 in order in both lists, one rank per site', () => {
    const expectedIds = Array.from(
      { length: 862 },
      (_, i) => 'nn' + String(i + 1).padStart(4, '0'),
    );
    expect(sites.map((site) => site.id)).toEqual(expectedIds);
    expect(ranks.map((rank) => rank.id)).toEqual(expectedIds);
  });

  it('orders the domains of nn0001..nn0860 by code unit, with the last two outside that order', () => {
    const domains = sites.map((site) => site.domain);
    for (let i = 1; i < 860; i++) {
      expect(domains[i - 1] < domains[i]).toBe(true);
    }
    expect(domains[860] < domains[859]).toBe(true);
    expect(domains[861] < domains[859]).toBe(true);
  });

  it('has unique lower-case domains without scheme or "www.", two of them with a path', () => {
    const domains = sites.map((site) => site.domain);
    expect(new Set(domains).size).toBe(862);
    for (const domain of domains) {
      expect(domain).toBe(domain.toLowerCase());
      expect(domain).not.toMatch(/^(https?:|www\.)|\s/);
    }
    expect(domains.filter((domain) => domain.includes('/'))).toHaveLength(2);
  });

  it('fills categories from the first field, never twice the same, and 683/176/3 sites have 1/2/3', () => {
    const byCount = [0, 0, 0, 0];
    for (const site of sites) {
      expect(site.category1).not.toBe(absentMarker);
      if (site.category2 === absentMarker) expect(site.category3).toBe(absentMarker);
      const names = categoriesOf(site);
      expect(new Set(names).size).toBe(names.length);
      byCount[names.length]++;
    }
    expect(byCount).toEqual([0, 683, 176, 3]);
  });

  it('has exactly the 35 category names with their counts per field', () => {
    const counts: Record<string, [number, number, number]> = {};
    for (const site of sites) {
      [site.category1, site.category2, site.category3].forEach((name, field) => {
        if (name === absentMarker) return;
        counts[name] ??= [0, 0, 0];
        counts[name][field]++;
      });
    }
    expect(counts).toEqual(expectedCategoryCounts);
  });

  it('ranks: 151 unranked, 711 distinct real ranks from 1349 to 10277760, the last two 10000 and 11000 after four smaller', () => {
    const real = ranks.filter((rank) => rank.rank !== unranked).map((rank) => rank.rank);
    expect(ranks.length - real.length).toBe(151);
    expect(new Set(real).size).toBe(711);
    expect(Math.min(...real)).toBe(1349);
    expect(Math.max(...real)).toBe(10277760);
    expect(unranked).toBeGreaterThan(Math.max(...real));
    expect(ranks[860]).toEqual({ id: 'nn0861', rank: 10000 });
    expect(ranks[861]).toEqual({ id: 'nn0862', rank: 11000 });
    expect(real.filter((rank) => rank < 10000)).toHaveLength(4);
  });
});

describe('SiteCatalogue.instance', () => {
  it('is one object: a reorder through one reference is seen through the other', () => {
    const first = SiteCatalogue.instance;
    const second = SiteCatalogue.instance;
    expect(second).toBe(first);
    first.sites.reverse();
    expect(second.sites[0].id).toBe('nn0862');
    first.sites.reverse();
  });
});

describe('logoAssetPath', () => {
  it('joins the folder, the id and ".png" with nothing between', () => {
    expect(logoAssetPath('nn0862')).toBe('assets/images/site-logos/nn0862.png');
  });
});
