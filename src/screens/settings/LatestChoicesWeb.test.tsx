// The web build offers neither the background refresh nor notifications, and says nothing of
// them: its adapters are the browser's forms here.
import { act, screen } from '@testing-library/react-native';

import { SiteCatalogue } from '../../catalogue/SiteCatalogue';
import { FakeAsyncStorage } from '../../platform/keyValueStorage/FakeAsyncStorage';
import { renderBrowseScreen } from '../browse/browseTestHarness';
import { FavouritesPage } from '../browse/FavouritesPage';
import { renderScreens } from '../testSupport/renderScreens';
import { SettingsPage } from './SettingsPage';

jest.mock('../../platform/backgroundTask/backgroundTask', () =>
  jest.requireActual('../../platform/backgroundTask/backgroundTask.web'),
);
// Quiet hours are left out by this adapter's `available`, just as the refresh is by the other's.
jest.mock('../../platform/notifications/notifications', () =>
  jest.requireActual('../../platform/notifications/notifications.web'),
);

const setopati = SiteCatalogue.instance.siteByDomain('setopati.com')!;

describe('the web build', () => {
  it('has no background refresh, quiet hours or notification settings, but mutes and hides', async () => {
    const storage = new FakeAsyncStorage();
    renderScreens({ Settings: SettingsPage }, { backend: storage });
    await act(() => storage.settled());
    expect(screen.queryByText('Refresh in the background')).toBeNull();
    expect(screen.queryByText('Quiet hours')).toBeNull();
    // The pattern ignores case and matches part of a text, so a mere mention in a help line would
    // fail the test too.
    expect(screen.queryByText(/notification/i)).toBeNull();
    // These two show that the page was drawn, so the missing texts above aren't due to an empty
    // screen.
    expect(screen.getByText('Muted words')).toBeTruthy();
    expect(screen.getByText('Hidden from Latest')).toBeTruthy();
  });

  it('draws no bell on a favourite', async () => {
    const storage = new FakeAsyncStorage({ FavouriteSites: JSON.stringify([setopati.id]) });
    await renderBrowseScreen(FavouritesPage, {}, storage);
    // Finding the favourite's own checkbox first proves that its row is there to carry a bell.
    expect(screen.getByRole('checkbox', { name: 'Favourite' })).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: 'Notify me of new headlines' })).toBeNull();
  });
});
