/*
 * Renders the whole app root on fake storage and device languages, and checks what the first
 * frames show. Jest's fake timers hold the clock still, so a test decides when a storage read ends
 * or the catalogue check begins. The `source` passed to the root fixes that check's delay and the
 * serial goes out in the addresses asked. The catalogue in use is shared by the tests, so it is
 * set back to the built-in table after each one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { builtInTable } from '../catalogue/builtInTable';
import { updateDocument } from '../catalogue/catalogueUpdate';
import { SiteCatalogue } from '../catalogue/SiteCatalogue';
// The instances jest's setup puts in place of the device's storage and update store.
import { catalogueUpdateStorage } from '../platform/catalogueUpdateStorage/catalogueUpdateStorage.fake';
import { setDeviceLanguagesForTests } from '../platform/deviceLanguages/deviceLanguages.fake';
import { asyncStorageBackend } from '../platform/keyValueStorage/asyncStorageBackend.fake';
import { AppRoot } from './AppRoot';
import type { CatalogueUpdateSource } from './catalogueUpdates';

// The root's native wrappers, which draw nothing in jest without their own stand-ins.
jest.mock('../platform/GestureRoot', () => ({
  GestureRoot: jest.requireActual<typeof import('react-native')>('react-native').View,
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const afterStartMs = 60_000;
const source: CatalogueUpdateSource = {
  storage: catalogueUpdateStorage,
  config: {
    documentAddress: 'https://maker.example/catalogue.json',
    signatureAddress: 'https://maker.example/catalogue.json.sig',
    publicKey: '00'.repeat(32),
  },
  now: () => Date.parse('2027-01-20T08:00:00Z'),
  afterStartMs,
  boundMs: 10_000,
};

/**
 * Never settles, so a check that has begun stays in flight while the test looks at the addresses
 * it asked for.
 */
const asked = jest.fn((_address: string) => new Promise<never>(() => {}));

beforeEach(() => {
  jest.useFakeTimers();
  Object.defineProperty(globalThis, 'fetch', { value: asked, configurable: true, writable: true });
});

afterEach(() => {
  jest.useRealTimers();
  SiteCatalogue.startWith(builtInTable);
});

describe('AppRoot', () => {
  it('starts on the stored update and shows the home screen before the daily check begins', async () => {
    const stored = { ...builtInTable, serial: builtInTable.serial + 1, published: '2027-01-15' };
    // The stored form is one text: the signature as 128 hex digits, a line break, then the JSON
    // document.
    catalogueUpdateStorage.data.set(
      'CatalogueUpdate',
      `${'ab'.repeat(64)}\n${JSON.stringify(updateDocument(stored))}`,
    );
    render(<AppRoot catalogueUpdates={source} />);
    // Lets settled promises run without moving the fake clock, so the 60 s timer is still waiting
    // when the next lines look.
    await act(async () => {});
    expect(screen.getByRole('tab', { name: 'All' })).toBeOnTheScreen();
    expect(SiteCatalogue.instance.published).toBe('2027-01-15');
    expect(asked).not.toHaveBeenCalled();
    expect(catalogueUpdateStorage.data.has('CatalogueCheckedAt')).toBe(false);

    await act(async () => jest.advanceTimersByTime(afterStartMs));
    // Each names the serial of the table this start took.
    expect(asked.mock.calls.map(([address]) => address)).toEqual([
      `${source.config.documentAddress}?after=${stored.serial}`,
      `${source.config.signatureAddress}?after=${stored.serial}`,
    ]);
    // The table in use stays the one this start took while the check runs.
    expect(SiteCatalogue.instance.published).toBe('2027-01-15');
  });

  it('draws its first rows after one storage read, however slow the storage', async () => {
    const readMs = 700;
    asyncStorageBackend.delayMs = () => readMs;
    render(<AppRoot catalogueUpdates={source} />);
    // At 699 ms the read is still open and nothing is drawn; at 700 ms the rows must be there. Two
    // reads in a row would need 1400 ms and fail. The start gate's own limit of 2500 ms is not
    // reached, so it cannot be what opens the app.
    await act(async () => jest.advanceTimersByTime(readMs - 1));
    expect(screen.queryByRole('tab', { name: 'All' })).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByRole('tab', { name: 'All' })).toBeOnTheScreen();
    // Sorts a copy, because `sort` works in place and would reorder the shared built-in table.
    const topRanked = [...builtInTable.sites].sort((a, b) => a.rank - b.rank)[0];
    expect(screen.getByLabelText(topRanked.domain)).toBeOnTheScreen();
  });

  it.each([
    ['the language the user chose', { Language: '"ne"' }, ['en-US']],
    ['the device language on a first start', {}, ['ne-NP']],
  ])('draws its first frame in %s, never English first', async (_case, stored, device) => {
    // Stored values are JSON texts, hence the inner quotes in `"ne"`. In that case the device says
    // `en-US`, so the stored choice has to win.
    for (const [key, value] of Object.entries(stored)) asyncStorageBackend.data.set(key, value);
    setDeviceLanguagesForTests(device);
    render(<AppRoot catalogueUpdates={source} />);
    expect(screen.queryByRole('tab', { name: 'All' })).toBeNull();
    await act(async () => {});
    expect(screen.getByRole('tab', { name: 'सबै' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'समाचार' })).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'All' })).toBeNull();
  });
});
