/*
 * Holds the shared lists behind `sitesForCategory` against a plain filter and sort worked out
 * afresh for each category, mode and starting order, and pins a few ids and ranks of the real
 * table. A copy of the table's order, taken on load, is the baseline for both that comparison and
 * the check that sorting leaves the catalogue alone. The last group covers how one listing of
 * "All" decides the starting order of later lists.
 */
import { compareDomains } from './compareDomains';
import { absentMarker, type NewsSite, SiteCatalogue, unranked } from './SiteCatalogue';
import { idOrder, type StartingOrder, startingOrderAfter } from './siteOrder';
import { sitesForCategory } from './sitesForCategory';
import { SortMode } from './SortMode';

const catalogue = SiteCatalogue.instance;
/**
 * A copy, since a sort in place would reorder `catalogue.sites` itself, and a baseline sharing
 * that array would change with it and hide the damage.
 */
const tableOrder = [...catalogue.sites];
const rankOf = (site: NewsSite) => catalogue.rankOf(site.id);
const domainsOf = (list: readonly { domain: string }[]) => list.map((site) => site.domain);
const allModes = [
  SortMode.alphabetical,
  SortMode.alphabeticalReversed,
  SortMode.ranked,
  SortMode.rankedReversed,
];
const startingOrders: StartingOrder[] = [
  idOrder,
  SortMode.alphabetical,
  SortMode.alphabeticalReversed,
];
/**
 * The marker is left out because `scanned` would match it in the empty fields of sites, while
 * `belongsTo` refuses it.
 */
const categoryNames = [
  ...new Set(tableOrder.flatMap((site) => [site.category1, site.category2, site.category3])),
].filter((name) => name !== absentMarker);

/**
 * The plainest reading of the rules: a scan of `start` for the sites carrying `name` (every
 * site when there is none), then a stable sort by the mode's key.
 */
function scanned(start: readonly NewsSite[], name: string | undefined, mode: SortMode): NewsSite[] {
  // `filter` returns a new array, so the sort at the end cannot reorder the caller's `start`.
  const carrying = start.filter(
    (site) => name === undefined || [site.category1, site.category2, site.category3].includes(name),
  );
  const compare: Record<SortMode, (a: NewsSite, b: NewsSite) => number> = {
    [SortMode.alphabetical]: (a, b) => compareDomains(a.domain, b.domain),
    [SortMode.alphabeticalReversed]: (a, b) => compareDomains(b.domain, a.domain),
    // Equal ranks compare as 0, and the stable sort then keeps them in the order of `start`.
    [SortMode.ranked]: (a, b) => rankOf(a) - rankOf(b),
    [SortMode.rankedReversed]: (a, b) => rankOf(b) - rankOf(a),
  };
  return carrying.sort(compare[mode]);
}

describe('sitesForCategory', () => {
  it('ranked "All": rank 1349 first, 10000 and 11000 fifth and sixth, the unranked last', () => {
    const list = sitesForCategory('All', SortMode.ranked, idOrder);
    // Counted from the table so that the slices below follow its contents. It must be above zero:
    // `slice(-0)` is the whole list, and the check for unranked sites would then fail.
    const unrankedCount = tableOrder.filter((site) => rankOf(site) === unranked).length;
    expect(list).toHaveLength(tableOrder.length);
    expect(rankOf(list[0])).toBe(1349);
    expect([list[4].id, list[5].id]).toEqual(['nn0861', 'nn0862']);
    expect(list.slice(-unrankedCount).every((site) => rankOf(site) === unranked)).toBe(true);
    expect(list.slice(0, -unrankedCount).every((site) => rankOf(site) < unranked)).toBe(true);
  });

  it('rankedReversed "All" begins with the unranked sites and ends with rank 1349', () => {
    const list = sitesForCategory('All', SortMode.rankedReversed, idOrder);
    expect(rankOf(list[0])).toBe(unranked);
    expect(rankOf(list[list.length - 1])).toBe(1349);
  });

  it('alphabetical "All" puts nn0861 and nn0862 among the others; reversed is its mirror', () => {
    const list = sitesForCategory('All', SortMode.alphabetical, idOrder);
    const domains = domainsOf(list);
    // The default sort compares UTF-16 code units, so this ties `compareDomains` to that order for
    // the table's domains.
    expect(domains).toEqual([...domains].sort());
    expect(list[list.length - 1].id).not.toBe('nn0862');
    expect(domainsOf(sitesForCategory('All', SortMode.alphabeticalReversed, idOrder))).toEqual(
      [...domains].reverse(),
    );
  });

  it.each(allModes)('mode %s: "All" is one shared list that leaves the table as it is', (mode) => {
    const list = sitesForCategory('All', mode, SortMode.alphabeticalReversed);
    // `toBe` asks for the same array, not an equal one: the second call must find the list stored
    // by the first.
    expect(sitesForCategory('All', mode, SortMode.alphabeticalReversed)).toBe(list);
    expect(catalogue.sites).toEqual(tableOrder);
  });

  it.each(allModes)(
    'mode %s gives every category what a scan of the starting order gives',
    (mode) => {
      // Equal ranks (the unranked sites) must follow the order lists start from.
      for (const start of startingOrders) {
        // The alphabetical starting lists are rebuilt by the plain scan too, so the code under
        // test never supplies its own expected result.
        const startList = start === idOrder ? tableOrder : scanned(tableOrder, undefined, start);
        for (const name of categoryNames) {
          expect(sitesForCategory(name, mode, start)).toEqual(scanned(startList, name, mode));
        }
      }
    },
  );

  // Names match exactly, so another case or a doubled space finds nothing.
  it.each(['Sport', 'general', 'ShareMarket', 'Share  Market', '_', ''])(
    'the name %j that no site carries gives an empty list in every mode',
    (name) => {
      for (const mode of allModes) {
        expect(sitesForCategory(name, mode, idOrder)).toEqual([]);
      }
    },
  );

  it('returns references into the catalogue', () => {
    const [first] = sitesForCategory('General', SortMode.ranked, idOrder);
    expect(catalogue.siteById(first.id)).toBe(first);
  });
});

describe('startingOrderAfter', () => {
  // The rows listed by rank keep `start`; the alphabetical ones replace it, even when `start` was
  // already alphabetical.
  it.each<[StartingOrder, SortMode, StartingOrder]>([
    [idOrder, SortMode.ranked, idOrder],
    [idOrder, SortMode.alphabeticalReversed, SortMode.alphabeticalReversed],
    [SortMode.alphabeticalReversed, SortMode.rankedReversed, SortMode.alphabeticalReversed],
    [SortMode.alphabeticalReversed, SortMode.alphabetical, SortMode.alphabetical],
  ])('from %j, "All" listed in mode %s starts later lists from %j', (start, mode, next) => {
    expect(startingOrderAfter(start, mode)).toBe(next);
  });
});
