/*
 * Checks the headline source switch against three builds, which differ only in what their headline
 * store is made with. The section is rendered alone, with that store passed in and a fake storage
 * behind the preferences.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { feedClient } from '../../headlines/fetchFeed';
import { HeadlineStore } from '../../headlines/HeadlineStore';
import { headlineServiceClient } from '../../headlines/headlineServiceClient';
import { FakeHeadlineCache } from '../../platform/headlineCache/headlineCache.fake';
import { FakeAsyncStorage } from '../../platform/keyValueStorage/FakeAsyncStorage';
import { renderScreens } from '../testSupport/renderScreens';
import { HeadlineSourceSection } from './HeadlineSourceSection';

/**
 * Rejects with a `TypeError`, as `fetch` does when the network fails, so no test here reaches a
 * network.
 */
const offline = () => Promise.reject(new TypeError('Network request failed'));
const title = 'Fetch headlines from the sites directly';

/**
 * The phone with a service gets both a feed client and a service, the plain phone only the client,
 * and the web build only the service. Just the first has two sources to choose between.
 */
function headlineStore(build: 'phone with a service' | 'phone' | 'web with a service') {
  return new HeadlineStore({
    cache: new FakeHeadlineCache(),
    client: build === 'web with a service' ? undefined : feedClient(offline),
    ...(build === 'phone'
      ? {}
      : { service: headlineServiceClient('https://headlines.test', offline) }),
  });
}

async function renderSection(
  build: Parameters<typeof headlineStore>[0],
  storage: FakeAsyncStorage,
) {
  renderScreens(
    { Settings: HeadlineSourceSection },
    { backend: storage, stores: { headlines: headlineStore(build) } },
  );
  // Lets the saved choice load before a test looks at the switch.
  await act(() => storage.settled());
}

describe('the headline source setting', () => {
  it('is a switch, off until chosen, that saves the choice and says what the service learns', async () => {
    const storage = new FakeAsyncStorage();
    await renderSection('phone with a service', storage);
    const toggle = screen.getByRole('switch', { name: title });
    expect(toggle).not.toBeChecked();
    expect(screen.getByText(/learns nothing about you/)).toBeTruthy();
    // A switch reports a change through `valueChange` with its new value, so a press would not
    // stand in for it.
    fireEvent(toggle, 'valueChange', true);
    await act(() => storage.settled());
    // `data` holds the raw stored text, hence the string and not a boolean.
    expect(storage.data.get('ReadSitesDirectly')).toBe('true');
    expect(screen.getByRole('switch', { name: title })).toBeChecked();
  });

  it('shows the saved choice', async () => {
    const storage = new FakeAsyncStorage({ ReadSitesDirectly: 'true' });
    await renderSection('phone with a service', storage);
    expect(screen.getByRole('switch', { name: title })).toBeChecked();
  });

  it.each(['phone', 'web with a service'] as const)(
    'is not offered where there is no choice: a %s',
    async (build) => {
      await renderSection(build, new FakeAsyncStorage());
      // `queryByRole` gives null for a missing element, where `getByRole` would throw.
      expect(screen.queryByRole('switch', { name: title })).toBeNull();
    },
  );
});
