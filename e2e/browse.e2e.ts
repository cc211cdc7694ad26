/*
 * Walks through the home screen as a reader would: tabs and sort order, favourites, logos and
 * hearts, search, and the order of the categories. Each test opens its own page through the shared
 * session and then acts on it by role, label or visible text. The helpers above the tests read the
 * screen's state without waiting for it, so a test first waits for a landmark or polls through the
 * retrying assertion. Reloads in the middle of a test check that an order outlives the page.
 * Screenshots are saved along the way but nothing is compared with them.
 */
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { appSession } from './appSession';
import { longPressDrag, settledBox } from './longPressDrag';

/** Where the journey's screenshots go, for a person to look at the screens. */
function screenshotPath(screen: string): string {
  // For example, "home" gives test-results/browse-home.png in the folder above this one.
  return join(__dirname, '..', 'test-results', `browse-${screen}.png`);
}

/** Waits until `read` gives `expected`, then asserts it (so a failure shows the last value). */
async function eventually<T>(read: () => Promise<T>, expected: T): Promise<void> {
  let value = await read();
  // One read, then up to 50 more at 100 ms apart, so a value that never arrives fails after about
  // five seconds plus the time of the reads.
  for (let attempt = 0; attempt < 50 && !isEqual(value, expected); attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  expect(value).toEqual(expected);
}

function isEqual(a: unknown, b: unknown): boolean {
  // Comparing the JSON text is enough for the numbers, booleans, strings and string lists read
  // here. Order counts, which the tests of sorting and dragging depend on.
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * Gives the names in document order and does not wait: before the tabs are drawn the list is empty
 * or short.
 */
async function tabNames(page: Page): Promise<string[]> {
  return (
    page
      .getByRole('tab')
      // A text tab is named by its text, an icon tab by its label.
      .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label') ?? tab.textContent))
  );
}

/** The domains of the site rows on the visible page, top first. */
async function visibleDomains(page: Page): Promise<string[]> {
  // A link counts as a site row when its name contains a dot, as a domain does. Role queries skip
  // hidden elements, which keeps out the rows of tab pages that stay in the document unseen.
  return page
    .getByRole('link', { name: /\./ })
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
}

/**
 * The heart is not inside the row's link but beside it, so the search goes up to the common parent
 * first. The exact name matters: "kantipur.com" would otherwise also match "ekantipur.com".
 */
function favouriteOf(page: Page, domain: string): Locator {
  return page
    .getByRole('link', { name: domain, exact: true })
    .locator('..')
    .getByRole('checkbox', { name: 'Favourite' });
}

describe('browsing', () => {
  const app = appSession();

  it('opens on 40 tabs with "All" selected, and the sort order survives a reload', async () => {
    const { page, outsideRequests } = await app.open();
    await page.getByRole('tab', { name: 'All' }).waitFor();
    // The tab row renders its far tabs shortly after the first ones.
    await eventually(async () => (await tabNames(page)).length, 40);
    const names = await tabNames(page);
    expect(names.slice(0, 7)).toEqual([
      'All',
      'Latest',
      'Search',
      'Favourite',
      'Bookmarks',
      'General',
      'Regional',
    ]);
    // Index 39 is the last of the 40 tabs.
    expect(names[39]).toBe('Cooperative');
    expect(await page.getByRole('tab', { name: 'All' }).getAttribute('aria-selected')).toBe('true');
    await page
      .getByRole('link', { name: /onlinekhabar/ })
      .first()
      .waitFor();
    await page.screenshot({ path: screenshotPath('home') });

    // Kept from before the direction is turned, to show that the rows really moved and not just
    // the arrow on the button.
    const rankedFirst = (await visibleDomains(page))[0];
    await page.getByText('RANKING ▼').click();
    await page.getByText('RANKING ▲').waitFor();
    expect((await visibleDomains(page))[0]).not.toBe(rankedFirst);
    await page.getByText('ALPHABETICAL', { exact: true }).click();
    await page.getByText('ALPHABETICAL ▼').waitFor();
    const alphabetical = await visibleDomains(page);
    // slice makes a new list, so sorting it leaves `alphabetical` as it was read; its first entry
    // is compared again after the reload.
    expect(alphabetical.slice(0, 5)).toEqual([...alphabetical.slice(0, 5)].sort());

    await page.reload();
    await page.getByText('ALPHABETICAL ▼').waitFor();
    expect((await visibleDomains(page))[0]).toBe(alphabetical[0]);
    expect(outsideRequests).toEqual([]);
  });

  it('lists favourites marked on a category tab, reorders them by dragging, and keeps that order', async () => {
    const { page } = await app.open();
    await page.getByRole('tab', { name: 'General' }).click();
    // Pages of other tabs stay in the document, hidden: the bar to wait for is the shown one.
    await page.getByText('RANKING ▼').filter({ visible: true }).waitFor();
    const [first, second] = await visibleDomains(page);
    await favouriteOf(page, first).click();
    await favouriteOf(page, second).click();
    expect(await favouriteOf(page, first).getAttribute('aria-checked')).toBe('true');
    await settledBox(favouriteOf(page, first));
    await page.screenshot({ path: screenshotPath('category') });

    await page.getByRole('tab', { name: 'Favourite' }).click();
    await page.getByRole('link', { name: second, exact: true }).waitFor();
    // Favourites stand in the order they were marked, so the drag below has a known start.
    expect(await visibleDomains(page)).toEqual([first, second]);
    await settledBox(page.getByRole('link', { name: second, exact: true }));
    await page.screenshot({ path: screenshotPath('favourites') });

    await longPressDrag(page, page.getByRole('link', { name: first, exact: true }), 75);
    // Polled, because the rows may still be moving into place when the drag ends.
    await eventually(() => visibleDomains(page), [second, first]);

    await page.reload();
    await page.getByRole('tab', { name: 'Favourite' }).click();
    await page.getByRole('link', { name: first, exact: true }).waitFor();
    expect(await visibleDomains(page)).toEqual([second, first]);
  });

  it('shows each row by its logo; the heart takes the right edge, the rest of the row opens the reader', async () => {
    const { page } = await app.open();
    const row = page.getByRole('link', { name: /\./ }).first();
    const domain = (await row.getAttribute('aria-label')) ?? '';
    // `complete` is also true for an image that failed to load; a natural width above zero shows
    // that there is a picture.
    const loaded = (image: Locator) =>
      image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
    await eventually(() => loaded(row.locator('img')), true);

    const box = await settledBox(row);
    const middle = box.y + box.height / 2;
    // Clicks by coordinates, 3 px inside the viewport's right edge, so the layout decides what is
    // hit. Clicking the heart's locator would aim at its middle and prove nothing about the edge.
    await page.mouse.click(page.viewportSize()!.width - 3, middle);
    await eventually(() => favouriteOf(page, domain).getAttribute('aria-checked'), 'true');

    // The same height, 3 px in from the row's left edge: this has to open the reader and not mark
    // a favourite.
    await page.mouse.click(box.x + 3, middle);
    await page.getByRole('button', { name: 'Menu' }).waitFor();
    await eventually(() => loaded(page.getByRole('img', { name: domain, exact: true })), true);
  });

  it('searches by address, and by the names people call sites', async () => {
    const { page } = await app.open();
    await page.getByRole('tab', { name: 'Search' }).click();
    const field = page.getByPlaceholder('Search');
    await page.getByText('Please type on the search bar.').waitFor();
    // A lone dot is a query that many domains contain, so it fills the list for the count and the
    // screenshot.
    await field.fill('.');
    await page.getByRole('link', { name: /\./ }).first().waitFor();
    expect((await visibleDomains(page)).length).toBeGreaterThan(5);
    await settledBox(field);
    await page.screenshot({ path: screenshotPath('search') });

    await field.fill('कान्तिपुर');
    const found = page.getByRole('link', { name: 'ekantipur.com', exact: true });
    await found.waitFor();
    // The row says why it matched: the name it was found by stands under the logo.
    expect(await found.getByText('कान्तिपुर', { exact: true }).isVisible()).toBe(true);
    // The other Kantipur sites are found by the name's sounds, in their domains.
    expect(await visibleDomains(page)).toEqual([
      'ekantipur.com',
      'kantipurpress.com',
      'kantipurtv.com',
      'radiokantipur.com',
    ]);
    await field.fill('रातोपाटी');
    await page.getByRole('link', { name: 'ratopati.com', exact: true }).waitFor();

    // The trailing space is part of the query: the message has to quote it as typed, space
    // included.
    await field.fill('setopati ');
    await page.getByText('No site matches “setopati ”.').waitFor();
    expect(await visibleDomains(page)).toEqual([]);
    await field.fill('');
    await page.getByText('Please type on the search bar.').waitFor();
  });

  it('reorders the category tabs from the settings page', async () => {
    const { page } = await app.open();
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('link', { name: /^Category order/ }).click();
    await page.getByText('Please long press and move').waitFor();
    await page.screenshot({ path: screenshotPath('settings') });
    // The row is looked for both as a button and by its label, which can match more than one
    // element. Playwright refuses to act on several matches, so the last in the document is taken.
    const general = page
      .getByRole('button', { name: 'General' })
      .or(page.getByLabel('General', { exact: true }))
      .last();
    await longPressDrag(page, general, 120);
    await page.getByRole('link', { name: 'Settings, back' }).click();
    await page.getByRole('link', { name: 'Orvanta, back' }).click();
    await page.getByRole('tab', { name: 'All' }).waitFor();
    // The five fixed tabs, "All" to "Bookmarks", fill indexes 0 to 4, so the categories start at
    // 5. General began there, and two places down puts it at 7, behind Regional and Health.
    await eventually(
      async () => (await tabNames(page)).slice(5, 8),
      ['Regional', 'Health', 'General'],
    );
  });
});
