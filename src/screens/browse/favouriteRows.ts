import { type NewsSite, SiteCatalogue } from '../../catalogue/SiteCatalogue';

export interface FavouriteRow {
  site: NewsSite;
  /** Where the row's id stands in `favouriteIds`; ids that name no site have no row. */
  position: number;
}

/** One row per favourite id that names a site, in the stored order. */
export function favouriteRows(favouriteIds: readonly string[]): FavouriteRow[] {
  const catalogue = SiteCatalogue.instance;
  const rows: FavouriteRow[] = [];
  favouriteIds.forEach((id, position) => {
    const site = catalogue.siteById(id);
    if (site !== undefined) rows.push({ site, position });
  });
  return rows;
}

/**
 * A move of the visible rows as a move in `favouriteIds`, so ids without a row do not shift
 * it: the moved id takes the place of the id whose row it now stands on, which puts it just
 * after that row when it moved down and just before it when it moved up.
 */
export function favouriteMove(
  rows: readonly FavouriteRow[],
  fromRow: number,
  toRow: number,
): { from: number; to: number } {
  return { from: rows[fromRow].position, to: rows[toRow].position };
}
