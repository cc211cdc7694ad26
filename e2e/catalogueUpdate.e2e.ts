/*
 * Follows one signed catalogue update from its publication to an offline start. The test signs a
 * table with one extra site, hands it to the session to serve, and watches the app store it while
 * the running page keeps its old table. The steps depend on their order: the update must be in
 * local storage before the reload that takes it up, and the service worker must control the page
 * before the network is cut.
 */
import type { Page } from 'playwright-core';

import { publishUpdate } from '../scripts/catalogueUpdate';
import { readCatalogueTsv } from '../scripts/catalogueTsv';
import { appSession } from './appSession';
import { testCatalogueSecretKey } from './catalogueTestKey';

/**
 * The one row added to those read from the TSV, so finding its domain shows that the update is in
 * use.
 */
const added = {
  id: 'nn0863',
  domain: 'podcastnepal.com.np',
  category1: 'General',
  category2: '_',
  category3: '_',
  rank: 2000000000,
};

async function search(page: Page, text: string): Promise<void> {
  await page.getByRole('tab', { name: 'Search' }).click();
  await page.getByPlaceholder('Search').fill(text);
}

describe('catalogue updates', () => {
  const app = appSession();

  it('adds the site of a signed update from the next start, and dates the sites by it', async () => {
    const catalogue = publishUpdate([...readCatalogueTsv(), added], {
      serial: 2,
      published: '2027-01-15',
      secretKey: testCatalogueSecretKey,
    });
    const { page, context, expectError } = await app.open('/', { catalogue });
    await search(page, 'podcastnepal');
    await page.getByText('No site matches “podcastnepal”.').waitFor();
    // The check runs a few seconds after the start; the table in use stays as it was.
    await page.waitForFunction(() => localStorage.getItem('CatalogueUpdate') !== null, undefined, {
      timeout: 30000,
    });
    // Asked again now that the update is stored: the search must still find nothing until the next
    // start.
    await page.getByText('No site matches “podcastnepal”.').waitFor();

    await page.reload();
    await search(page, 'podcastnepal');
    await page.getByRole('link', { name: added.domain, exact: true }).waitFor();

    // The update is in the browser's storage, so the offline copy starts with it too.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // `ready` only says that a worker is active. Until it controls this page, an offline reload
    // would go to the network and fail.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    expectError(/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
    await context.setOffline(true);
    await page.reload();
    await page.getByRole('button', { name: 'About', exact: true }).click();
    await page.getByText('Sites as of 2027-01-15').waitFor();
  });
});
