/*
 * Checks the favourites page and the index mapping behind its drags. A stored id that names no
 * site gets no row, so row indexes and stored indexes can differ; `favouriteMove` is tested alone
 * first, then through reorders fired on the page. The ids `a`, `b` and `c` are the first three
 * sites of the catalogue, and the expected domains are looked up from them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SiteCatalogue } from '../../catalogue/SiteCatalogue';
import { FakeAsyncStorage } from '../../platform/keyValueStorage/FakeAsyncStorage';
import { fireReorder } from '../../platform/dragList/useDragList.fake';
import { FavouriteStore } from '../../state/FavouriteStore';
import { renderBrowseScreen } from './browseTestHarness';
import { favouriteMove, favouriteRows } from './favouriteRows';
import { FavouritesPage } from './FavouritesPage';
import { testPreferences } from '../../state/testSupport/testPreferences';
import { expectAccessibleNames } from '../testSupport/expectInOrder';

const [a, b, c] = SiteCatalogue.instance.sites.map((site) => site.id);
/**
 * Works only for ids the catalogue has: for "zz" nothing is found, and reading `domain` would
 * throw.
 */
const domainOf = (id: string) =>
  SiteCatalogue.instance.sites.find((site) => site.id === id)!.domain;

/**
 * The ids are in storage before the store is made over it. The store is returned so that a test
 * can read the ids after a move or a press.
 */
async function renderWithStored(ids: string[]) {
  const favourites = new FavouriteStore(
    testPreferences(new FakeAsyncStorage({ FavouriteSites: JSON.stringify(ids) })),
  );
  await renderBrowseScreen(FavouritesPage, { favourites });
  return favourites;
}

/**
 * The ids become domains here because those are the names the rows' buttons carry.
 */
const expectRows = (ids: string[]) =>
  expectAccessibleNames(screen.getAllByRole('button'), ids.map(domainOf));

describe('favouriteMove', () => {
  // "zz" names no site: it has no row, but keeps its place among the stored ids.
  const ids = ['zz', a, b, 'zz', c];
  // The three rows stand for the stored indexes 1, 2 and 4, so moving row 2 to row 0 must come out
  // as 4 to 1.
  const rows = favouriteRows(ids);

  it.each([
    ['first row below the last', 0, 2, { from: 1, to: 4 }],
    ['last row to the top', 2, 0, { from: 4, to: 1 }],
    ['middle row up one', 1, 0, { from: 2, to: 1 }],
    ['first row below the second', 0, 1, { from: 1, to: 2 }],
  ])('%s', (_case, fromRow, toRow, expected) => {
    expect(rows.map((row) => row.site.id)).toEqual([a, b, c]);
    expect(favouriteMove(rows, fromRow, toRow)).toEqual(expected);
  });
});

describe('FavouritesPage', () => {
  it('asks for favourites while there are none', async () => {
    await renderWithStored([]);
    expect(screen.getByText('Please add some favourite sites.')).toBeTruthy();
  });

  it('lists the sites of the stored ids in order, skipping an id that names none', async () => {
    await renderWithStored([c, 'zz', a]);
    expectRows([c, a]);
  });

  it.each([
    ['the first of three below the third', 0, 2, [b, c, a]],
    ['the third to the top', 2, 0, [c, a, b]],
  ])('moves %s', async (_case, from, to, expected) => {
    const favourites = await renderWithStored([a, b, c]);
    // `to` is the row's place once it has been taken out: 0 to 2 in [a, b, c] leaves [b, c] and
    // then gives [b, c, a].
    fireReorder(from, to);
    expect(favourites.favouriteIds).toEqual(expected);
    expectRows(expected);
  });

  it('moves the right ids when a stored id has no row', async () => {
    const favourites = await renderWithStored(['zz', a, b]);
    // Rows 0 and 1 are the stored indexes 1 and 2. Row indexes used as they are would move "zz"
    // and give [a, 'zz', b].
    fireReorder(0, 1);
    expect(favourites.favouriteIds).toEqual(['zz', b, a]);
  });

  it('drops the row of a site unmarked here', async () => {
    const favourites = await renderWithStored([a, b]);
    fireEvent.press(screen.getAllByRole('checkbox', { name: 'Favourite' })[0]);
    expect(favourites.favouriteIds).toEqual([b]);
    expectRows([b]);
    // Only one row is left, so a single box can be asked for, and unmarking it empties the page.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Favourite' }));
    expect(screen.getByText('Please add some favourite sites.')).toBeTruthy();
  });
});
