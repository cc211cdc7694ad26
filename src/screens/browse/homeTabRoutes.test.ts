import { defaultCategories } from '../../state/defaultCategories';
import { homeTabRoutes } from './homeTabRoutes';

const fixedTabNames = ['All', 'Search', 'Favourite', 'Bookmarks'];

function tabNames(categories: readonly string[]): string[] {
  return homeTabRoutes(categories).map((route) =>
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

  it('keys every tab uniquely, also for a repeated name', () => {
    const keys = homeTabRoutes(['Sports', 'Sports']).map((route) => route.key);
    expect(new Set(keys).size).toBe(6);
  });
});
