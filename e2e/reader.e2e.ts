import type { Page } from 'playwright-core';

import { appSession, standInPage } from './appSession';
import { longPressDrag } from './longPressDrag';
import {
  bookmarkRows,
  openSiteFromAll,
  saveBookmarkAndLeave,
  waitForPageStarted,
} from './readerJourney';

/**
 * Needs a page where the All tab can be reached. It ends with the click on Menu and doesn't wait
 * for the list, so the caller's next step has to wait for what it needs.
 */
async function addBookmark(page: Page, domain: string, name: string) {
  await openSiteFromAll(page, domain);
  await saveBookmarkAndLeave(page, name);
}

describe('reader and bookmarks', () => {
  const app = appSession();

  it('opens a site from "All", saves a bookmark of it and returns to the list by Menu', async () => {
    const { page, context } = await app.open();
    await openSiteFromAll(page, 'onlinekhabar.com');
    const frame = page.locator('iframe');
    // The src attribute is read as the app wrote it, without a trailing slash; the tab's address
    // further down has one because the browser normalises it.
    expect(await frame.getAttribute('src')).toBe('https://onlinekhabar.com');
    await page
      .frameLocator('iframe')
      .getByRole('heading', { name: 'Stand-in for onlinekhabar.com' })
      .waitFor();
    // Back and Forward are checked once the page has loaded, so their disabled state means there
    // is no history to move through rather than a load still under way.
    await waitForPageStarted(page);
    for (const name of ['Back', 'Forward']) {
      expect(await page.getByRole('button', { name }).getAttribute('aria-disabled')).toBe('true');
    }

    // Many sites refuse to be framed: the toolbar's More menu offers the address in a browser
    // tab of its own.
    await page.getByRole('button', { name: 'More' }).click();
    // The wait for the new tab starts together with the click; started after it, it could miss a
    // tab that had already opened.
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      page
        .getByRole('dialog', { name: 'More' })
        .getByRole('button', { name: 'Open in browser' })
        .click(),
    ]);
    await tab.waitForURL('https://onlinekhabar.com/');
    await tab.close();

    await page.getByRole('button', { name: 'Add Bookmark' }).click();
    const dialog = page.getByRole('dialog', { name: 'Add Bookmark' });
    const field = dialog.getByRole('textbox');
    // The dialog proposes the site's domain as the name. The fill below replaces it, so the row
    // found at the end shows that the typed name was saved.
    expect(await field.inputValue()).toBe('onlinekhabar.com');
    // A tap outside the dialog leaves it open.
    await page.mouse.click(8, 600);
    expect(await dialog.isVisible()).toBe(true);
    await field.fill('Bookmark Khabar');
    await dialog.getByRole('button', { name: 'Add', exact: true }).click();
    await dialog.waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'Menu' }).click();
    // Seeing the site's link again proves the list is back. Only then does the count of iframes
    // mean anything, since count() doesn't wait for the reader to go.
    await page.getByRole('link', { name: 'onlinekhabar.com', exact: true }).waitFor();
    expect(await page.locator('iframe').count()).toBe(0);

    await page.getByRole('tab', { name: 'Bookmarks' }).click();
    expect(await bookmarkRows(page)).toEqual(['Bookmark Khabar']);
  });

  it('offers a site that refuses to be framed in a tab of its own', async () => {
    const { page, context, expectError } = await app.open();
    // The browser logs its refusal to frame the page.
    expectError(/X-Frame-Options/);
    // Registered after the session's own stand-ins, so it answers this host in their stead.
    await context.route('https://ekantipur.com/**', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        headers: { 'X-Frame-Options': 'DENY' },
        body: standInPage(route.request().url()),
      }),
    );
    // The browser says it refused to frame the site, and shows its own error page in its stead.
    const refused = page.waitForEvent('console', {
      predicate: (message) => /Refused to display .*X-Frame-Options/.test(message.text()),
    });
    // The console wait above is already listening but is awaited only afterwards, because the
    // refusal may be logged while this call is still running.
    await openSiteFromAll(page, 'ekantipur.com');
    await refused;

    await page.getByText('Some sites open only in their own tab.').waitFor();
    const openInTab = page.getByRole('button', { name: 'Open in a new tab', exact: true });
    expect(await openInTab.isVisible()).toBe(true);
    const [tab] = await Promise.all([context.waitForEvent('page'), openInTab.click()]);
    await tab.waitForURL('https://ekantipur.com/');
    await tab.getByRole('heading', { name: 'Stand-in for ekantipur.com' }).waitFor();
    // The reader stays where it was, in the app's own tab.
    expect(new URL(page.url()).pathname).toBe('/read/ekantipur.com');
  });

  it("keeps the site's logo clear of the toolbar on a narrow phone", async () => {
    const { page } = await app.open('/', { viewport: { width: 360, height: 740 } });
    await openSiteFromAll(page, 'onlinekhabar.com');
    // Boxes are in pixels from the viewport's top left corner. boundingBox gives null for an
    // element that isn't visible, and the reads of x and width below would then throw and fail the
    // test.
    const box = async (locator: ReturnType<Page['getByRole']>) => (await locator.boundingBox())!;
    const menu = await box(page.getByRole('button', { name: 'Menu' }));
    const logo = await box(page.getByRole('img', { name: 'onlinekhabar.com' }));
    const back = await box(page.getByRole('button', { name: 'Back' }));
    // The toolbar is expected to run Menu, logo, Back from left to right. If Menu started at 4 and
    // were 48 wide, the logo would have to start at 52 or later.
    expect(logo.x).toBeGreaterThanOrEqual(menu.x + menu.width);
    expect(logo.x + logo.width).toBeLessThanOrEqual(back.x);
    // Wide enough to read: a logo squeezed to a sliver would pass the two checks above.
    expect(logo.width).toBeGreaterThanOrEqual(48);
  });

  it('reorders bookmarks by dragging, keeps the order after a reload, and deletes after asking', async () => {
    const { page } = await app.open();
    // The order of these two calls matters: the rows are expected in the order they were saved.
    await addBookmark(page, 'onlinekhabar.com', 'Bookmark One');
    await addBookmark(page, 'ekantipur.com', 'Bookmark Two');
    await page.getByRole('tab', { name: 'Bookmarks' }).click();
    expect(await bookmarkRows(page)).toEqual(['Bookmark One', 'Bookmark Two']);

    const first = page.getByRole('button', { name: 'Bookmark One', exact: true });
    const second = page.getByRole('button', { name: 'Bookmark Two', exact: true });
    // Both boxes are measured before the drag, as the rows move during it. With rows 60 high at y
    // 100 and 160, the distance is 160 + 60 - (100 + 30) = 90.
    const [firstBox, secondBox] = [await first.boundingBox(), await second.boundingBox()];
    // From the middle of the first row to the bottom of the second.
    await longPressDrag(
      page,
      first,
      secondBox!.y + secondBox!.height - (firstBox!.y + firstBox!.height / 2),
    );
    // querySelector returns the first match in document order, so this polls until Bookmark Two
    // leads the list. bookmarkRows alone could read the old order while the drop is still
    // settling.
    await page.waitForFunction(
      () =>
        document.querySelector('[aria-label^="Bookmark "]')?.getAttribute('aria-label') ===
        'Bookmark Two',
    );
    expect(await bookmarkRows(page)).toEqual(['Bookmark Two', 'Bookmark One']);

    // A reload drops whatever the page held in memory, so the order seen next must have been
    // stored.
    await page.reload();
    await page.getByRole('tab', { name: 'Bookmarks' }).click();
    await page.getByRole('button', { name: 'Bookmark Two', exact: true }).waitFor();
    expect(await bookmarkRows(page)).toEqual(['Bookmark Two', 'Bookmark One']);

    // A row opens the reader on its own address, under its name.
    await page.getByRole('button', { name: 'Bookmark One', exact: true }).click();
    await page.getByRole('heading', { name: 'Bookmark One' }).waitFor();
    expect(await page.locator('iframe').getAttribute('src')).toBe('https://onlinekhabar.com');
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Bookmark Two', exact: true }).waitFor();

    // The first remove button belongs to Bookmark Two, which now leads the list; that is why
    // Bookmark One is the row left at the end.
    await page.getByRole('button', { name: 'Remove bookmark' }).first().click();
    const confirmation = page.getByRole('dialog', { name: 'Remove Bookmark?' });
    await confirmation.getByText('Are you sure you want to delete this bookmark?').waitFor();
    // Unlike the Add Bookmark dialog, this one closes on a tap outside, and that counts as
    // declining: both rows stay.
    await page.mouse.click(8, 600);
    await confirmation.waitFor({ state: 'hidden' });
    expect(await bookmarkRows(page)).toEqual(['Bookmark Two', 'Bookmark One']);

    await page.getByRole('button', { name: 'Remove bookmark' }).first().click();
    // The locator is looked up afresh on each use, so the same constant serves the dialog's second
    // showing.
    await confirmation.getByRole('button', { name: 'Delete' }).click();
    await confirmation.waitFor({ state: 'hidden' });
    expect(await bookmarkRows(page)).toEqual(['Bookmark One']);
  });
});
