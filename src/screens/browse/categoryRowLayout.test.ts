import { SiteCatalogue } from '../../catalogue/SiteCatalogue';
import { buildCategoryRows } from './buildCategoryRows';
import { categoryRowLayout } from './categoryRowLayout';
import { siteTileHeight } from './SiteTile';

describe('categoryRowLayout', () => {
  it.each([0, 80])('stacks the rows of "All" without gaps with slots %i high', (slotHeight) => {
    const rows = buildCategoryRows(SiteCatalogue.instance.sites);
    let offset = 0;
    rows.forEach((row, index) => {
      const layout = categoryRowLayout(index, slotHeight);
      expect(layout.offset).toBeCloseTo(offset);
      expect(layout.length).toBe(
        row.kind === 'site' ? siteTileHeight : slotHeight && slotHeight + 4,
      );
      offset += layout.length;
    });
  });
});
