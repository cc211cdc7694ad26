import type { NewsSite } from '../../catalogue/SiteCatalogue';

/** A native-ad slot follows every this many site rows. */
export const adInterval = 6;

export type CategoryRow =
  | { kind: 'site'; key: string; site: NewsSite }
  | { kind: 'ad'; key: string };

/**
 * The rows of a category list: the sites in order, with an ad slot after every sixth.
 * Rows are keyed by position, not by site: they hold no state and all have one height, so a
 * new order hands the list's mounted cells their new sites instead of remounting every one.
 */
export function buildCategoryRows(sites: readonly NewsSite[]): CategoryRow[] {
  const rows: CategoryRow[] = [];
  sites.forEach((site, index) => {
    rows.push({ kind: 'site', key: `site-${index}`, site });
    if ((index + 1) % adInterval === 0) {
      rows.push({ kind: 'ad', key: `ad-${(index + 1) / adInterval}` });
    }
  });
  return rows;
}
