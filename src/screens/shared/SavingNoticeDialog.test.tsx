import { act, fireEvent, screen } from '@testing-library/react-native';

import { SiteCatalogue } from '../../catalogue/SiteCatalogue';
import { FakeAsyncStorage } from '../../platform/keyValueStorage/FakeAsyncStorage';
import { SiteTile } from '../browse/SiteTile';
import { renderScreens } from '../testSupport/renderScreens';

const [site] = SiteCatalogue.instance.sites;
const title = 'Changes Not Saved Yet';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('tells the user once a visit when storage stays broken, and the change stays on screen', async () => {
  const storage = new FakeAsyncStorage();
  storage.fault = () => 'throw';
  renderScreens({ Home: () => <SiteTile site={site} /> }, { backend: storage });
  const mark = () => screen.getByRole('checkbox', { name: 'Favourite' });
  fireEvent.press(mark());
  await act(() => jest.advanceTimersByTimeAsync(20_000));
  expect(screen.queryByText(title)).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(40_000));
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(mark()).toBeChecked();

  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  fireEvent.press(mark());
  fireEvent.press(mark());
  await act(() => jest.advanceTimersByTimeAsync(300_000));
  expect(screen.queryByText(title)).toBeNull();

  // Storage works again: what the user sees is saved.
  storage.fault = () => undefined;
  await act(() => jest.advanceTimersByTimeAsync(30_000));
  expect(storage.stored('FavouriteSites')).toEqual([site.id]);
});
