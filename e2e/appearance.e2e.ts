// The Appearance setting in the browser: a choice switches every screen at once, holds over
// the system's setting, and is the look of the next visit's very first frame.
import type { Page } from 'playwright-core';

import { appSession } from './appSession';

/**
 * The browser reports computed colours in rgb() form, so both grounds are written that way; the
 * same colour in another notation would fail the string comparison.
 */
const dark = 'rgb(18, 18, 18)';
const light = 'rgb(250, 250, 250)';

function pageGround(page: Page): Promise<string> {
  return page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor);
}

async function groundBecomes(page: Page, ground: string): Promise<void> {
  // Polls inside the page, since the new look may be drawn after the click has resolved. The
  // colour goes in as an argument because the function runs in the browser, where this file's
  // variables do not exist.
  await page.waitForFunction(
    (expected) => getComputedStyle(document.documentElement).backgroundColor === expected,
    ground,
  );
}

describe('the appearance', () => {
  const app = appSession();

  it('switches at once when chosen, and the next visit starts in the chosen look', async () => {
    const { page } = await app.open('/settings');
    await page.getByRole('radio', { name: 'System' }).waitFor();
    expect(await pageGround(page)).toBe(light);
    await page.getByRole('radio', { name: 'Dark' }).click();
    await groundBecomes(page, dark);
    // The setting is stored as JSON, so the quotes belong to the stored string.
    expect(await page.evaluate(() => localStorage.getItem('Appearance'))).toBe('"dark"');
    expect(
      await page.evaluate(() =>
        document.querySelector('meta[name="color-scheme"]')?.getAttribute('content'),
      ),
    ).toBe('dark');

    // Every frame the app draws on the next visit is dark, the first one too.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { grounds: string[] }).grounds = seen;
      // An init script runs before the next document's own scripts, so this observer is watching
      // before the app draws anything. It has no effect on the document already open, hence the
      // reload after it.
      new MutationObserver(() => {
        const root = document.getElementById('root');
        // Until the root has a child there is only the bare HTML, which is not counted as a frame
        // of the app.
        if (root?.firstElementChild)
          seen.push(getComputedStyle(document.documentElement).backgroundColor);
      }).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await page.getByRole('radio', { name: 'Dark', checked: true }).waitFor();
    const grounds = await page.evaluate(() => (window as unknown as { grounds: string[] }).grounds);
    // Without this check an observer that recorded nothing would pass the next line.
    expect(grounds.length).toBeGreaterThan(0);
    expect(grounds.filter((ground) => ground !== dark)).toEqual([]);
  });

  it('follows the system with System, and holds Light over a dark system', async () => {
    const { page } = await app.open('/settings', { colorScheme: 'dark' });
    await groundBecomes(page, dark);
    await page.getByRole('radio', { name: 'Light' }).click();
    await groundBecomes(page, light);
    await page.getByRole('radio', { name: 'System' }).click();
    await groundBecomes(page, dark);
  });
});
