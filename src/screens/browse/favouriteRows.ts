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
 * A drop on the visible rows as positions in `favouriteIds`, so ids without a row do not
 * shift the move. A drop below the last row lands after every stored id.
 */
export function favouriteMove(
  rows: readonly FavouriteRow[],
  idCount: number,
  oldRow: number,
  newRow: number,
): [number, number] {
  const newIndex = newRow < rows.length ? rows[newRow].position : idCount;
  return [rows[oldRow].position, newIndex];
}
