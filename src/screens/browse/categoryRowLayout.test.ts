/*
 * Walks the real catalogue's rows and checks that each computed row place starts where the
 * previous row ended. The rows come from buildCategoryRows, the slot room from adRowRoom, and a
 * running offset is the yardstick for categoryRowLayout.
 */
import { SiteCatalogue } from '../../catalogue/SiteCatalogue';
import { buildCategoryRows } from './buildCategoryRows';
import { adRowRoom, categoryRowLayout } from './categoryRowLayout';
import { siteTileHeight } from './SiteTile';

describe('categoryRowLayout', () => {
  const rows = buildCategoryRows(SiteCatalogue.instance.sites);
  const slotKeys = rows.filter((row) => row.kind === 'ad').map((row) => row.key);

  it.each<[string, number, string[]]>([
    ['no slot holds an ad', 80, []],
    ['every slot holds one', 80, slotKeys],
    ['every other slot holds one, as past the cap', 80, slotKeys.filter((_, slot) => slot % 2)],
    ['slots hold ads, 0 high after a new load', 0, slotKeys],
  ])('stacks the rows of "All" without gaps when %s', (_case, slotHeight, withAds) => {
    // With 80 high slots a filled one takes 80 + 2 * 2 = 84; an unfilled slot, or a filled one at
    // height 0, takes nothing.
    const room = adRowRoom(rows, slotHeight, new Set(withAds));
    let offset = 0;
    rows.forEach((row, index) => {
      const layout = categoryRowLayout(index, room);
      expect(layout.offset).toBeCloseTo(offset);
      const shown = slotHeight > 0 && withAds.includes(row.key);
      expect(layout.length).toBe(row.kind === 'site' ? siteTileHeight : shown ? 84 : 0);
      offset += layout.length;
    });
  });
});
