import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { View } from 'react-native';

import { SiteCatalogue } from '../../catalogue/SiteCatalogue';
import { FakeAsyncStorage } from '../../platform/keyValueStorage/FakeAsyncStorage';
import { FavouriteStore } from '../../state/FavouriteStore';
import { renderBrowseScreen } from './browseTestHarness';
import { SiteTile } from './SiteTile';
import { testPreferences } from '../../state/testSupport/testPreferences';
import { expectChecked } from '../testSupport/expectInOrder';

const [first, second] = SiteCatalogue.instance.sites;

describe('SiteTile', () => {
  it('toggles the favourite in every tile of the site, without opening the reader', async () => {
    const favourites = new FavouriteStore(testPreferences());
    await renderBrowseScreen(
      () => (
        <View>
          <SiteTile site={first} />
          <SiteTile site={second} />
          <SiteTile site={first} />
        </View>
      ),
      { favourites },
    );
    const expectMarks = (states: boolean[]) =>
      expectChecked(screen.getAllByRole('checkbox', { name: 'Favourite' }), states);

    // The second site is marked before the first, so the ids expected below show the order of
    // marking, not that of the catalogue.
    fireEvent.press(screen.getAllByRole('checkbox', { name: 'Favourite' })[1]);
    fireEvent.press(screen.getAllByRole('checkbox', { name: 'Favourite' })[0]);
    expect(favourites.favouriteIds).toEqual([second.id, first.id]);
    expectMarks([true, true, true]);

    // The third tile shows the same site as the first, so this press unmarks both and leaves only
    // the second site.
    fireEvent.press(screen.getAllByRole('checkbox', { name: 'Favourite' })[2]);
    expect(favourites.favouriteIds).toEqual([second.id]);
    expectMarks([false, true, false]);
    expect(screen.queryByText(/Reader for/)).toBeNull();
  });

  it('tells the user when the favourites have no room for one more, and marks nothing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Ids id0 to id999 fill the store to its limit, and the pressed site would be the 1001st.
    const full = Array.from({ length: 1000 }, (_, i) => `id${i}`);
    const favourites = new FavouriteStore(
      testPreferences(new FakeAsyncStorage({ FavouriteSites: JSON.stringify(full) })),
    );
    await renderBrowseScreen(() => <SiteTile site={first} />, { favourites });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Favourite' }));
    expect(screen.getByText('Favourite Not Saved')).toBeOnTheScreen();
    expect(
      screen.getByText('There is no room for more favourites. Remove some to make room.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Favourite Not Saved')).toBeNull();
    expectChecked(screen.getAllByRole('checkbox', { name: 'Favourite' }), [false]);
    // The refused site neither joined the list nor pushed an older favourite out of it.
    expect(favourites.favouriteIds).toEqual(full);
    jest.restoreAllMocks();
  });

  it('opens the reader for its site when the row is tapped', async () => {
    await renderBrowseScreen(() => <SiteTile site={second} />);
    // The logo stands in for the domain text, so the row can be found only by its accessible name.
    expect(screen.queryByText(second.domain)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: second.domain }));
    // Lets the navigation started by the press settle before the reader is looked for.
    await act(async () => {});
    expect(screen.getByText(`Reader for ${second.domain}`)).toBeTruthy();
  });

  it('shows the domain when the site has no logo', async () => {
    // No logo goes with this made-up id, so the tile falls back to text.
    const unknown = {
      id: 'xx0001',
      domain: 'unlisted.example',
      category1: '_',
      category2: '_',
      category3: '_',
    };
    await renderBrowseScreen(() => <SiteTile site={unknown} />);
    expect(screen.getByText('unlisted.example')).toBeTruthy();
  });

  it('re-renders only the tiles of the toggled site', async () => {
    const renders = new Map<string, number>();
    const count = (id: string) => renders.set(id, (renders.get(id) ?? 0) + 1);
    await renderBrowseScreen(() => (
      <View>
        {SiteCatalogue.instance.sites.slice(0, 5).map((site) => (
          <Profiler key={site.id} id={site.id} onRender={count}>
            <SiteTile site={site} />
          </Profiler>
        ))}
      </View>
    ));
    // Drops the counts from mounting, so the map holds only tiles rendered because of the press.
    renders.clear();
    fireEvent.press(screen.getAllByRole('checkbox', { name: 'Favourite' })[3]);
    // Only the keys are compared: the toggled tile may render more than once, but no other tile
    // may render at all.
    expect([...renders.keys()]).toEqual([SiteCatalogue.instance.sites[3].id]);
  });
});
