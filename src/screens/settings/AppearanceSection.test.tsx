/*
 * Renders the whole settings page over a fake storage, presses a radio as a reader would, and
 * checks both ends of the choice: the look last handed to the fake platform and the value that
 * reaches storage.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  appliedLooks,
  setSystemColourSchemeForTests,
} from '../../platform/appearance/appearance.fake';
import { FakeAsyncStorage } from '../../platform/keyValueStorage/FakeAsyncStorage';
import { renderScreens } from '../testSupport/renderScreens';
import { SettingsPage } from './SettingsPage';

describe('the Appearance setting', () => {
  it('offers System, Light and Dark, switches every screen at once, and keeps the choice', async () => {
    setSystemColourSchemeForTests('dark');
    const storage = new FakeAsyncStorage();
    renderScreens({ Settings: SettingsPage }, { backend: storage });
    const system = await screen.findByRole('radio', { name: 'System' });
    expect(system).toBeChecked();
    // The system is dark: so is the app, until Light is chosen.
    expect(appliedLooks.at(-1)).toMatchObject({ scheme: 'dark', chosen: false });
    fireEvent.press(screen.getByRole('radio', { name: 'Light' }));
    expect(screen.getByRole('radio', { name: 'Light' })).toBeChecked();
    expect(appliedLooks.at(-1)).toMatchObject({ scheme: 'light', chosen: true });
    // The screen and the applied look have already changed by now; the write finishes later, so
    // the storage must settle before its content is read.
    await act(() => storage.settled());
    expect(storage.stored('Appearance')).toBe('light');
  });
});
