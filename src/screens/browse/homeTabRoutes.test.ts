/*
 * Checks the home screen's tab list against category names in English and Nepali, and the default
 * categories against the catalogue's own. The first group feeds lists to homeTabRoutes and
 * compares the names, category names and keys that come back. The second compares two data sets,
 * so it can fail after an edit to either the site data or the defaults.
 */
import { en } from '../../base/texts/en';
import { ne } from '../../base/texts/ne';
import { SiteCatalogue } from '../../catalogue/SiteCatalogue';
import { idOrder } from '../../catalogue/siteOrder';
import { sitesForCategory } from '../../catalogue/sitesForCategory';
import { SortMode } from '../../catalogue/SortMode';
import { defaultCategories } from '../../state/defaultCategories';
import { homeTabRoutes } from './homeTabRoutes';

const fixedTabNames = ['All', 'Latest', 'Search', 'Favourite', 'Bookmarks'];

/**
 * Category tabs carry a title and the other kinds an accessibility label, so the kind decides
 * which to read. "All" is a category tab too.
 */
function tabNames(categories: readonly string[], texts = en): string[] {
  return homeTabRoutes(categories, texts).map((route) =>
    route.kind === 'category' ? route.title : route.accessibilityLabel,
  );
}

describe('homeTabRoutes', () => {
  it.each([
    ['the default order', [...defaultCategories]],
    ['an empty list', []],
    ['a name stored twice and one no site carries', ['Sports', 'Astrology', 'Sports']],
  ])('gives the fixed tabs, then %s as stored', (_case, categories) => {
    expect(tabNames(categories)).toEqual([...fixedTabNames, ...categories]);
  });

  it('titles the tabs in Nepali, a category the table has no text for by its own name', () => {
    expect(tabNames(['Sports', 'Share Market', 'Astrology'], ne)).toEqual([
      ...['सबै', 'ताजा समाचार', 'खोज्नुहोस्', 'मनपर्ने', 'बुकमार्क'],
      ...['खेलकुद', 'सेयर बजार', 'Astrology'],
    ]);
    // The page still lists the category by the name the catalogue files its sites under.
    const [all, ...rest] = homeTabRoutes(['Sports'], ne);
    expect(all).toMatchObject({ kind: 'category', categoryName: 'All' });
    expect(rest.at(-1)).toMatchObject({ categoryName: 'Sports' });
  });

  it('keys every tab uniquely, also for a repeated name', () => {
    const keys = homeTabRoutes(['Sports', 'Sports'], en).map((route) => route.key);
    // Five fixed tabs and two for the repeated name make seven distinct keys.
    expect(new Set(keys).size).toBe(7);
  });
});

describe('the default category tabs', () => {
  it('are exactly the categories the catalogue carries: no tab stays empty, no category lacks a tab', () => {
    // Names are compared exactly, so a stray blank or capital in either list shows up here.
    const carried = new Set(
      SiteCatalogue.instance.sites.flatMap((site) => [
        site.category1,
        site.category2,
        site.category3,
      ]),
    );
    // An underscore in a category field counts as no category here, so it must go before the
    // comparison.
    carried.delete('_');
    // Order is not compared, but a name listed twice in the defaults fails, since the set holds it
    // once. Sorting copies leaves the shared default list in its order.
    expect([...defaultCategories].sort()).toEqual([...carried].sort());
    for (const name of defaultCategories) {
      expect(sitesForCategory(name, SortMode.ranked, idOrder).length).toBeGreaterThan(0);
    }
  });
});
