/*
 * Drives the muted words, hidden sites, background refresh and quiet hours through the whole
 * settings page. Each test starts from its own fake storage, acts on the page, and compares what
 * is stored afterwards. The storage must settle between a press and that comparison.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SiteCatalogue } from '../../catalogue/SiteCatalogue';
import { FakeAsyncStorage } from '../../platform/keyValueStorage/FakeAsyncStorage';
import { renderScreens } from '../testSupport/renderScreens';
import { SettingsPage } from './SettingsPage';

/**
 * Looked up rather than written out, so the test doesn't depend on the site's id.
 */
const setopati = SiteCatalogue.instance.siteByDomain('setopati.com')!;

/**
 * Takes raw stored texts by key, so a list must be passed as JSON; returns the storage once the
 * saved choices have loaded.
 */
async function renderSettings(stored: Record<string, string> = {}) {
  const storage = new FakeAsyncStorage(stored);
  renderScreens({ Settings: SettingsPage }, { backend: storage });
  await act(() => storage.settled());
  return storage;
}

describe('the reader’s choices in Settings', () => {
  it('mutes words with a count, once each in any case, and unmutes them', async () => {
    const storage = await renderSettings();
    expect(screen.getByText('Muted words')).toBeTruthy();
    const field = screen.getByLabelText('Word to mute');
    // The first word is stored without its spaces, the second differs from it only in case and
    // adds nothing, and the third is new: two words remain. Setting the text replaces whatever the
    // field still holds.
    for (const word of ['  Cricket ', 'CRICKET', 'मौसम']) {
      fireEvent.changeText(field, word);
      fireEvent.press(screen.getByRole('button', { name: 'Mute' }));
    }
    await act(() => storage.settled());
    expect(storage.stored('MutedWords')).toEqual(['Cricket', 'मौसम']);
    expect(screen.getByText('2 words')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Unmute Cricket' }));
    await act(() => storage.settled());
    expect(storage.stored('MutedWords')).toEqual(['मौसम']);
  });

  it('lists the sites hidden from Latest with a count, each to show again', async () => {
    const storage = await renderSettings({ LatestHiddenSites: JSON.stringify([setopati.id]) });
    expect(screen.getByText('1 site')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show setopati.com in Latest again' }));
    await act(() => storage.settled());
    expect(storage.stored('LatestHiddenSites')).toEqual([]);
    expect(screen.queryByText('1 site')).toBeNull();
  });

  it('offers the background refresh (Wi-Fi only until chosen) and quiet hours (off) on phones', async () => {
    const storage = await renderSettings();
    expect(screen.getByText('Refresh in the background')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Wi-Fi only' })).toBeChecked();
    expect(screen.getByText(/On iOS the system decides when/)).toBeTruthy();
    // The `checked` filter singles out the quiet hours' answer: the refresh stands on Wi-Fi only,
    // so an "Off" of its own isn't checked.
    expect(screen.getByRole('radio', { name: 'Off', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: '10:00 PM to 7:00 AM' }));
    await act(() => storage.settled());
    // Kept in minutes after midnight, 1320 to 420; `from` is greater than `to` because the span
    // crosses midnight.
    expect(storage.stored('QuietHours')).toEqual({ on: true, from: 22 * 60, to: 7 * 60 });
  });
});
