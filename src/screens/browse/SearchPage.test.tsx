/*
 * Types into the search field of a rendered SearchPage and checks the rows, messages and favourite
 * marks that follow. The searches run over the real catalogue, so expected domains are either
 * worked out from it or written down as known results. Because the list builds only part of a long
 * result, rows are compared with the start of the expected list, not with its full length.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { searchSites } from '../../catalogue/searchSites';
import { SiteCatalogue } from '../../catalogue/SiteCatalogue';
import { idOrder } from '../../catalogue/siteOrder';
import { FavouriteStore } from '../../state/FavouriteStore';
import { renderBrowseScreen } from './browseTestHarness';
import { SearchPage } from './SearchPage';
import { testPreferences } from '../../state/testSupport/testPreferences';
import { expectAccessibleNames, expectChecked } from '../testSupport/expectInOrder';

// With the clock faked, timed work waits instead of running between the steps of a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const message = 'Please type on the search bar.';
/** The rows on screen (the list builds those near the window) name the first of `domains`. */
const expectListed = (domains: string[]) => {
  // getAllByRole throws when there is no row at all, so an empty list cannot pass as a match of
  // nothing.
  const rows = screen.getAllByRole('button');
  expectAccessibleNames(rows, domains.slice(0, rows.length));
};

describe('SearchPage', () => {
  it('lists the sites whose domain holds the text in any case, else the message', async () => {
    await renderBrowseScreen(() => <SearchPage />);
    const field = screen.getByPlaceholderText('Search');
    expect(screen.getByText(message)).toBeTruthy();

    const expected = SiteCatalogue.instance.sites
      .filter((site) => site.domain.includes('khabar'))
      .map((site) => site.domain);
    // With fewer than two matches the comparison below would say nothing about order.
    expect(expected.length).toBeGreaterThan(1);
    for (const text of ['khabar', 'KHABAR']) {
      fireEvent.changeText(field, text);
      expectListed(expected);
      expect(screen.queryByText(message)).toBeNull();
    }

    // A text that finds nothing says so, quoting it; the empty field asks for one again.
    fireEvent.changeText(field, 'setopati ');
    // The trailing space counts: "setopati" alone finds two sites in the next test, while here the
    // text finds none and is quoted untrimmed.
    expect(screen.getByText('No site matches “setopati ”.')).toBeTruthy();
    expect(screen.queryByText(message)).toBeNull();
    fireEvent.changeText(field, '');
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('shows the name a row was found by under its logo, and no text on other rows', async () => {
    await renderBrowseScreen(() => <SearchPage />);
    const field = screen.getByPlaceholderText('Search');
    fireEvent.changeText(field, 'कान्तिपुर');
    // By name, and by sound: the other sites with "kantipur" in their domain.
    expectListed(['ekantipur.com', 'kantipurpress.com', 'kantipurtv.com', 'radiokantipur.com']);
    // getByText wants exactly one element with this whole text, so the longer name below does not
    // count as a second match.
    expect(screen.getByText('कान्तिपुर')).toBeTruthy();
    expect(screen.getByText('कान्तिपुर टेलिभिजन')).toBeTruthy();

    fireEvent.changeText(field, 'setopati');
    expectListed(['en.setopati.com', 'setopati.com']);
    // These rows were found by their domain, so the site's name stays off them.
    expect(screen.queryByText('सेतोपाटी')).toBeNull();
  });

  it('marks each row by its own site as the results change under it', async () => {
    const favourites = new FavouriteStore(testPreferences());
    await renderBrowseScreen(() => <SearchPage />, { favourites });
    const field = screen.getByPlaceholderText('Search');
    const firstBoxes = () => screen.getAllByRole('checkbox', { name: 'Favourite' }).slice(0, 3);
    fireEvent.changeText(field, 'khabar');
    fireEvent.press(screen.getAllByRole('checkbox', { name: 'Favourite' })[1]);
    expectChecked(firstBoxes(), [false, true, false]);

    // One more letter drops the marked site: the row where it stood now shows another, unmarked.
    const marked = favourites.favouriteIds[0];
    fireEvent.changeText(field, 'akhabar');
    const boxes = screen.getAllByRole('checkbox', { name: 'Favourite' });
    // The expected rows come from the same search in id order, which is what the page uses outside
    // a StartingOrderScope, cut to the number of rows built.
    const shown = searchSites('akhabar', idOrder)
      .slice(0, boxes.length)
      .map((found) => found.site);
    // If the marked site still stood second, the check below could not tell a mark tied to the
    // site from one tied to the position.
    expect(shown[1].id).not.toBe(marked);
    expectListed(shown.map((site) => site.domain));
    expectChecked(
      boxes,
      shown.map((site) => site.id === marked),
    );
  });
});
