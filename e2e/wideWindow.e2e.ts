// A desktop browser's window: the pages keep to one centred column of readable width.
import type { Locator, Page } from 'playwright-core';

import { appSession } from './appSession';

/**
 * With this width the column below runs from (1280 - 640) / 2 = 320 to (1280 + 640) / 2 = 960.
 */
const window = { width: 1280, height: 800 };
/** The column the app keeps to on a wide window, and the room either side of it. */
const column = { width: 640, left: (window.width - 640) / 2, right: (window.width + 640) / 2 };

async function box(locator: Locator): Promise<{ left: number; right: number }> {
  const found = await locator.boundingBox();
  // Failing here names the locator, where a null box would only give an error about reading x.
  if (found === null) throw new Error(`${locator} is not shown`);
  return { left: found.x, right: found.x + found.width };
}

/** Waits until the box of `locator` lies inside [left, right] (give or take a border), then asserts it. */
async function eventuallyWithin(locator: Locator, left: number, right: number): Promise<void> {
  let found = await box(locator);
  // Up to 50 tries, 100 ms apart, give the layout or a scroll about five seconds to settle. The
  // last box measured is the one asserted, so a failure reports where the element ended up.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if (found.left >= left - 2 && found.right <= right + 2) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
    found = await box(locator);
  }
  expect(found.left).toBeGreaterThanOrEqual(left - 2);
  expect(found.right).toBeLessThanOrEqual(right + 2);
}

function firstSiteRow(page: Page): Locator {
  return page.getByRole('main').getByRole('link', { name: 'onlinekhabar.com', exact: true });
}

describe('a wide window', () => {
  const app = appSession();

  it('keeps the first site, its favourite control, the sort bar and the tabs to one column', async () => {
    const { page } = await app.open('/', { viewport: window });
    const site = firstSiteRow(page);
    await site.locator('img').waitFor();
    const logo = site.locator('img');
    // The checkbox is searched from the link's parent, which ties it to this site and not to
    // another row's control.
    const favourite = site.locator('..').getByRole('checkbox', { name: 'Favourite' });
    for (const part of [logo, favourite, page.getByRole('tablist')]) {
      await eventuallyWithin(part, column.left, column.right);
    }
    const sortButton = page.getByRole('button', { name: /^ALPHABETICAL/ });
    await eventuallyWithin(sortButton, column.left, column.right);
  });

  it('scrolls the tab row to keep the selected tab in view', async () => {
    const { page } = await app.open('/', { viewport: window });
    await firstSiteRow(page).waitFor();
    // The row's own edges are the bounds here, since a tab scrolled out of view lies beyond them.
    const row = await box(page.getByRole('tablist'));
    // Focus alone is enough for the keys to reach the tab row; End must then both select the last
    // tab and scroll to it.
    await page.getByRole('tab', { name: 'All', exact: true }).focus();
    await page.keyboard.press('End');
    const last = page.getByRole('tab', { name: 'Cooperative', exact: true });
    await expect(last.getAttribute('aria-selected')).resolves.toBe('true');
    await eventuallyWithin(last, row.left, row.right);
    // Going back Home checks the scroll in the other direction, from the far end to the first tab.
    await page.keyboard.press('Home');
    await eventuallyWithin(
      page.getByRole('tab', { name: 'All', exact: true }),
      row.left,
      row.right,
    );
  });

  it('keeps the about page to the column', async () => {
    const { page } = await app.open('/about', { viewport: window });
    const disclaimer = page.getByText('Links to third-party web sites', { exact: false });
    // The text must be shown before it is measured, because box throws on a hidden element instead
    // of retrying.
    await disclaimer.waitFor();
    await eventuallyWithin(disclaimer, column.left, column.right);
  });
});
