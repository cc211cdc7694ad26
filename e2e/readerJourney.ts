// Steps of the reader journeys that several browser tests take: opening a site, waiting for
// its page, saving a bookmark and reading the bookmarks tab back.
import type { Page } from 'playwright-core';

export async function openSiteFromAll(page: Page, domain: string): Promise<void> {
  await page.getByRole('tab', { name: 'All', exact: true }).click();
  await page.getByRole('link', { name: domain, exact: true }).click();
  await page.getByRole('button', { name: 'Menu' }).waitFor();
}

/** Waits until the framed page has loaded, which is when Add Bookmark and Share come alive. */
export async function waitForPageStarted(page: Page): Promise<void> {
  await page
    .locator('[aria-label="Add Bookmark"]:not([aria-disabled="true"])')
    .waitFor({ state: 'visible' });
}

/** Saves the open page under `name` through the bookmark dialog, then leaves by Menu. */
export async function saveBookmarkAndLeave(page: Page, name: string): Promise<void> {
  await waitForPageStarted(page);
  await page.getByRole('button', { name: 'Add Bookmark' }).click();
  const dialog = page.getByRole('dialog', { name: 'Add Bookmark' });
  await dialog.getByRole('textbox').fill(name);
  await dialog.getByRole('button', { name: 'Add', exact: true }).click();
  await dialog.waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: 'Menu' }).click();
}

/** The names of the bookmark rows shown, in order (the journeys name them "Bookmark …"). */
export async function bookmarkRows(page: Page): Promise<string[]> {
  const list = page.getByRole('button', { name: /^Bookmark / });
  return list.evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
}
