/*
 * Checks which look the appearance scope gives its children, from the stored choice, the system's
 * scheme and the system's contrast. A small child prints the background colour it is given, so a
 * look is recognised by its text on the screen. The looks told to the device are read from the
 * fake platform's list, newest last.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appTheme } from '../../base/theme';
import { FakeAsyncStorage } from '../../platform/keyValueStorage/FakeAsyncStorage';
import {
  appliedLooks,
  setSystemColourSchemeForTests,
} from '../../platform/appearance/appearance.fake';
import { setSystemMoreContrastForTests } from '../../platform/systemContrast/systemContrast.fake';
import { AppearanceStore } from '../../state/AppearanceStore';
import { StoreScope } from '../../state/StoreScope';
import { testPreferences } from '../../state/testSupport/testPreferences';
import { AppearanceScope } from './AppearanceScope';
import { useAppTheme } from './useAppTheme';

// The contrast setting belongs to the fake module and outlives a test, so it is put back here,
// along with the spy on the console.
afterEach(() => {
  setSystemMoreContrastForTests(false);
  jest.restoreAllMocks();
});

/**
 * Set anew by `renderScope`, so that a test can choose a look without any settings screen.
 */
let store: AppearanceStore;

function Ground() {
  return <Text>{useAppTheme().colours.background}</Text>;
}

/**
 * `stored` is the raw text in storage, quotes included; left out, the key is absent, as before a
 * first choice.
 */
async function renderScope(stored?: string) {
  const backend = new FakeAsyncStorage(stored === undefined ? {} : { Appearance: stored });
  store = new AppearanceStore(testPreferences(backend));
  render(
    <StoreScope backend={backend} stores={{ store }}>
      <AppearanceScope>
        <Ground />
      </AppearanceScope>
    </StoreScope>,
  );
  // The stored choice is read asynchronously, so the first drawing may come before it.
  await act(() => backend.settled());
  return backend;
}

const light = appTheme('standard', 'light').colours.background;
const dark = appTheme('standard', 'dark').colours.background;

describe('the appearance', () => {
  it('follows the system by default, while the app runs', async () => {
    await renderScope();
    expect(screen.getByText(light)).toBeOnTheScreen();
    act(() => setSystemColourSchemeForTests('dark'));
    expect(screen.getByText(dark)).toBeOnTheScreen();
    expect(appliedLooks.at(-1)).toMatchObject({ scheme: 'dark', chosen: false, ground: dark });
  });

  // The system's scheme differs from the stored one in the first two rows, so a pass shows that
  // the choice wins. "sepia" is no known choice, and the system's dark look is drawn instead.
  it.each([
    ['"dark"', 'light', dark],
    ['"light"', 'dark', light],
    ['"sepia"', 'dark', dark],
  ] as const)('stored as %s with the system %s, draws %s', async (stored, system, ground) => {
    // Keeps warnings out of the test output; the mock is undone after each test.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    setSystemColourSchemeForTests(system);
    await renderScope(stored);
    expect(screen.getByText(ground)).toBeOnTheScreen();
  });

  it('switches at once when chosen, tells the device, and keeps the choice', async () => {
    const backend = await renderScope();
    act(() => store.choose('dark'));
    expect(screen.getByText(dark)).toBeOnTheScreen();
    expect(appliedLooks.at(-1)).toMatchObject({ scheme: 'dark', chosen: true });
    await act(() => backend.settled());
    expect(backend.data.get('Appearance')).toBe('"dark"');
    // Going back to `system` gives up the choice: the system's light look returns and `chosen` is
    // false again.
    act(() => store.choose('system'));
    expect(screen.getByText(light)).toBeOnTheScreen();
    expect(appliedLooks.at(-1)).toMatchObject({ scheme: 'light', chosen: false });
  });

  it('keeps the system’s more-contrast setting in the dark look', async () => {
    await renderScope('"dark"');
    act(() => setSystemMoreContrastForTests(true));
    // The two settings combine: the scheme comes from the reader's choice, the contrast still from
    // the system, even when it changes while the app runs.
    expect(screen.getByText(appTheme('more', 'dark').colours.background)).toBeOnTheScreen();
  });
});
