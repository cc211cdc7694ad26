/*
 * Checks that the screen, the address path and the document title agree however a screen is
 * reached: by direct visit, reload, link, or the browser's Back and Forward. The helpers wait for
 * the signs of a screen, and the tests call them after a move, so that the next press starts from
 * a settled state. Tests open the app in a fresh context, and the session's own hook also fails
 * them on unexpected page errors. The last test reads the web app manifest and its icons from
 * inside the page.
 */
import type { Page } from 'playwright-core';

import { appSession } from './appSession';
import { saveBookmarkAndLeave } from './readerJourney';

/** Waits until the address bar shows `path`; the app updates it just after the screen changes. */
async function waitForPath(page: Page, path: string): Promise<void> {
  // Only the path is compared, so a query or fragment would pass unnoticed here. The wait also
  // ends on history changes that load no new document.
  await page.waitForURL((url) => url.pathname === path);
}

async function waitForTitle(page: Page, title: string): Promise<void> {
  // The callback runs in the page and cannot see this function's variables, so the title is handed
  // over as an argument.
  await page.waitForFunction((expected) => document.title === expected, title);
}

async function showsHome(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'All' }).waitFor();
  await page.getByRole('link', { name: 'onlinekhabar.com', exact: true }).waitFor();
  await waitForPath(page, '/');
  await waitForTitle(page, 'Orvanta');
}

/**
 * One domain gives three of the signs: "setopati.com" must appear in the frame's source, as the
 * path /read/setopati.com and in the title "setopati.com · Orvanta".
 */
async function showsReader(page: Page, domain: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).waitFor();
  await page.locator(`iframe[src*="${domain}"]`).waitFor();
  await waitForPath(page, `/read/${domain}`);
  await waitForTitle(page, `${domain} · Orvanta`);
}

describe('addresses', () => {
  // Registers the browser's start and the clean-up hooks for this block, so it is called here and
  // not inside a test.
  const app = appSession();

  it('opens a site from a direct visit with home beneath it, for Menu and for a reload', async () => {
    const { page } = await app.open('/read/setopati.com');
    await showsReader(page, 'setopati.com');
    await page.reload();
    await showsReader(page, 'setopati.com');

    // The visit began at the reader's address, so no home screen was shown before it, yet Menu
    // must still lead there.
    await page.getByRole('button', { name: 'Menu' }).click();
    await showsHome(page);
    // count() does not wait, so it is read only after home has shown. Zero means the reader's
    // frame has left the document, not merely been covered.
    expect(await page.locator('iframe').count()).toBe(0);
  });

  it("walks the app's own history with the browser's Back and Forward", async () => {
    const { page } = await app.open();
    await showsHome(page);

    await page.getByRole('link', { name: 'onlinekhabar.com', exact: true }).click();
    await showsReader(page, 'onlinekhabar.com');
    await page.goBack();
    await showsHome(page);
    expect(await page.locator('iframe').count()).toBe(0);
    // The frame was gone after Back, so Forward has to bring the reader up again.
    await page.goForward();
    await showsReader(page, 'onlinekhabar.com');
    await page.getByRole('button', { name: 'Menu' }).click();
    await showsHome(page);

    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await waitForPath(page, '/settings');
    await waitForTitle(page, 'Settings · Orvanta');
    await page.getByRole('link', { name: /^Category order/ }).click();
    await page.getByText('Please long press and move').waitFor();
    await waitForPath(page, '/settings/categories');
    await waitForTitle(page, 'Category order · Orvanta');
    await page.goBack();
    await waitForPath(page, '/settings');
    await page.goBack();
    await showsHome(page);

    await page.getByRole('button', { name: 'About', exact: true }).click();
    await page.getByText('Developed By').waitFor();
    await waitForPath(page, '/about');
    await waitForTitle(page, 'About · Orvanta');
    await page.getByRole('button', { name: 'Help', exact: true }).click();
    await waitForPath(page, '/about/help');
    await waitForTitle(page, 'Help · Orvanta');
    await page.goBack();
    await waitForPath(page, '/about');
    await page.getByText('Developed By').waitFor();
  });

  it("makes a site row a link to its reader's address, opened here by a click, elsewhere by the browser", async () => {
    const { page, context } = await app.open();
    await showsHome(page);
    const row = page.getByRole('link', { name: 'onlinekhabar.com', exact: true });
    expect(await row.getAttribute('href')).toBe('/read/onlinekhabar.com');
    // The heart beside it is a control of its own, not part of the link.
    expect(await row.getByRole('checkbox').count()).toBe(0);

    for (const click of [
      { modifiers: ['ControlOrMeta' as const] },
      { button: 'middle' as const },
    ]) {
      // The wait for the new page starts before the click; started afterwards, it could miss a tab
      // that opened quickly.
      const [tab] = await Promise.all([context.waitForEvent('page'), row.click(click)]);
      await showsReader(tab, 'onlinekhabar.com');
      await tab.close();
      // The page that was clicked must stay on home while the site opens in the other tab.
      expect(new URL(page.url()).pathname).toBe('/');
    }

    // A plain click stays in the page: what it held before is still there.
    await page.evaluate(() => Object.assign(window, { beforeTheClick: true }));
    await row.click();
    await showsReader(page, 'onlinekhabar.com');
    // A full page load would create a new window without this mark, so finding it proves that the
    // reader opened within the same document.
    expect(await page.evaluate(() => 'beforeTheClick' in window)).toBe(true);
    expect(context.pages()).toEqual([page]);
  });

  it('keeps the screen on reload, and a direct visit to help has about and home beneath', async () => {
    const { page } = await app.open('/settings/categories');
    await page.getByText('Please long press and move').waitFor();
    await page.reload();
    await page.getByText('Please long press and move').waitFor();
    await waitForTitle(page, 'Category order · Orvanta');
    await page.getByRole('link', { name: 'Settings, back' }).click();
    await waitForPath(page, '/settings');
    await page.getByRole('link', { name: 'Orvanta, back' }).click();
    await showsHome(page);

    // Resolving against the current address keeps the local server's origin and replaces the path.
    // The short form /help must end up as /about/help.
    await page.goto(new URL('/help', page.url()).href);
    await waitForPath(page, '/about/help');
    await waitForTitle(page, 'Help · Orvanta');
    await page.getByRole('link', { name: 'About Orvanta, back' }).click();
    await waitForPath(page, '/about');
    await page.getByText('Developed By').waitFor();
  });

  // One path matches no screen; the other has the reader's form with an unknown site. Both must
  // also end with the address "/", which showsHome waits for.
  it.each(['/nowhere', '/read/nowhere.example'])(
    'opens the home screen for the unknown address %s',
    async (path) => {
      const { page } = await app.open(path);
      await showsHome(page);
    },
  );

  it("gives a bookmark's reader an address without the bookmark, which reloads to home", async () => {
    const { page } = await app.open('/read/ekantipur.com');
    await saveBookmarkAndLeave(page, 'My saved page');
    await showsHome(page);

    await page.getByRole('tab', { name: 'Bookmarks' }).click();
    await page.getByRole('button', { name: 'My saved page', exact: true }).click();
    await page.getByRole('heading', { name: 'My saved page' }).waitFor();
    await waitForPath(page, '/bookmark');
    // Looks at the whole address, query and fragment included, which the path check above leaves
    // out. With no site in it, a reload cannot tell which bookmark was open, hence home.
    expect(page.url()).not.toContain('ekantipur');
    await page.reload();
    await showsHome(page);
  });

  it('links a web app manifest that installs the app in its crimson colours', async () => {
    const { page } = await app.open();
    await showsHome(page);
    // Plain promise chains: the test's own compiler would turn async functions into helpers
    // that the page does not have.
    const manifest = await page.evaluate(() => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
      // Without the link the result is null, and the match below fails on it.
      if (link === null) return null;
      return fetch(link.href)
        .then((response) => response.json())
        .then((json: { icons: { src: string; sizes: string }[] }) =>
          Promise.all(
            json.icons.map((icon) => {
              const image = new Image();
              image.src = icon.src;
              // decode() rejects for an image that cannot be loaded, which fails the test.
              // Otherwise the string holds the measured size, then the declared one, as in
              // "192x192 192x192".
              return image
                .decode()
                .then(() => `${image.naturalWidth}x${image.naturalHeight} ${icon.sizes}`);
            }),
          ).then((icons) => Object.assign(json, { icons })),
        );
    });
    // Only the listed fields are compared; the manifest may hold others.
    expect(manifest).toMatchObject({
      name: 'Orvanta',
      short_name: 'Orvanta',
      display: 'standalone',
      start_url: '/',
      theme_color: '#DC143C',
    });
    // Each icon is as large as it says, in the sizes install prompts ask for.
    expect(manifest?.icons).toEqual(['192x192 192x192', '512x512 512x512', '512x512 512x512']);
  });
});
