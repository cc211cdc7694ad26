/*
 * Checks that buildCategoryRows puts an ad slot after every sixth site, with no slot after an
 * incomplete group, and that row keys depend on position alone.
 */
import { SiteCatalogue } from '../../catalogue/SiteCatalogue';
import { buildCategoryRows } from './buildCategoryRows';

const allSites = SiteCatalogue.instance.sites;

/** The row kinds as a compact string: "s" for a site, "A" for an ad slot. */
function shape(count: number): string {
  return buildCategoryRows(allSites.slice(0, count))
    .map((row) => (row.kind === 'site' ? 's' : 'A'))
    .join('');
}

describe('buildCategoryRows', () => {
  it.each([
    [0, ''],
    [5, 'sssss'],
    [6, 'ssssssA'],
    [12, 'ssssssAssssssA'],
    [13, 'ssssssAssssssAs'],
  ])('%i sites give %s', (count, expected) => {
    expect(shape(count)).toBe(expected);
  });

  it('lists all 862 sites with 143 slots, ending on the last site', () => {
    const rows = buildCategoryRows(allSites);
    // 862 sites hold 143 full groups of six (858 sites), so 862 + 143 = 1005 rows, and the last
    // four sites follow the final slot.
    expect(rows).toHaveLength(1005);
    expect(rows.filter((row) => row.kind === 'ad')).toHaveLength(143);
    expect(rows[rows.length - 1]).toMatchObject({ kind: 'site', site: allSites[861] });
    expect(new Set(rows.map((row) => row.key)).size).toBe(1005);
  });

  it('keys rows by position, so a new order of the same sites keeps every key in place', () => {
    const keys = (sites: typeof allSites) => buildCategoryRows(sites).map((row) => row.key);
    // The copy matters because reverse works in place and would reorder the catalogue's own array.
    expect(keys([...allSites].reverse())).toEqual(keys(allSites));
  });
});
