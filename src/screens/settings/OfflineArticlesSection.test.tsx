/*
 * Fills the fake article storage, then checks the total on the settings page and that one press
 * empties both the page and the storage.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { offlineArticles } from '../../platform/offlineArticles/offlineArticles.fake';
import { renderScreens } from '../testSupport/renderScreens';
import { SettingsPage } from './SettingsPage';

describe('the offline articles’ setting', () => {
  it('shows how much is kept, and removes it all', async () => {
    const megabytes = (n: number) => n * 1024 * 1024;
    await offlineArticles.write(
      { url: 'https://a.example/1', keptAt: 1, bytes: megabytes(1) },
      '{}',
      [],
    );
    // With the first article's 1 MB this makes the 1.5 MB expected below.
    await offlineArticles.write(
      { url: 'https://a.example/2', keptAt: 2, bytes: megabytes(0.5) },
      '{}',
      [],
    );
    renderScreens({ Settings: SettingsPage });
    expect(await screen.findByText('2 articles kept, 1.5 MB of 50 MB')).toBeOnTheScreen();
    // The async `act` lets the removal started by the press finish before the checks.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remove all' })));
    expect(screen.getByText('No articles are kept.')).toBeOnTheScreen();
    expect(offlineArticles.rows.size).toBe(0);
  });
});
