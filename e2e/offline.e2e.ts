import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { generateServiceWorker } from '../scripts/serviceWorker';
import { appSession } from './appSession';
import { startStaticServer } from './staticServer';

/** Waits until the service worker has precached the app and controls the page. */
async function waitForOfflineCopy(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** The precached addresses of index.html, each with the revision it was cached under. */
function cachedIndexEntries(page: Page): Promise<string[]> {
  // Plain promise chains: the test's own compiler would turn async functions into helpers
  // that the page does not have.
  return page.evaluate(() =>
    caches
      .keys()
      .then((names) => Promise.all(names.map((name) => caches.open(name))))
      .then((stores) => Promise.all(stores.map((store) => store.keys())))
      .then((lists) =>
        lists
          .flat()
          .map((request) => new URL(request.url))
          .filter((url) => url.pathname === '/index.html')
          .map((url) => url.pathname + url.search),
      ),
  );
}

async function eventually<T>(read: () => Promise<T>, matches: (value: T) => boolean): Promise<T> {
  const deadline = Date.now() + 20000;
  for (;;) {
    const value = await read();
    if (matches(value) || Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

describe('offline start', () => {
  const app = appSession();

  it('starts and browses offline after one visit, on any of its addresses', async () => {
    const { page, context, expectError } = await app.open();
    await page.getByRole('link', { name: 'onlinekhabar.com', exact: true }).waitFor();
    await waitForOfflineCopy(page);
    expectError(/Failed to load resource: net::ERR_INTERNET_DISCONNECTED .*\/metadata\.json/);

    await context.setOffline(true);
    // The network is really gone: what the worker has not precached cannot be fetched.
    const uncached = await page.evaluate(() =>
      fetch('/metadata.json').then(
        () => 'fetched',
        () => 'failed',
      ),
    );
    expect(uncached).toBe('failed');
    await page.reload();
    await page.getByRole('tab', { name: 'All' }).waitFor();
    // Logos come from the offline copy too.
    await page.waitForFunction(() => {
      const logo = document.querySelector<HTMLImageElement>('img[src*="site-logos"]');
      return logo !== null && logo.complete && logo.naturalWidth > 0;
    });
    await page.getByRole('tab', { name: 'General' }).click();
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    // The screens' code loaded when first shown comes from the offline copy too.
    await page.getByRole('link', { name: /^Category order/ }).click();
    await page.getByText('Please long press and move').waitFor();

    // A deep address is answered with the cached app, which opens its screen.
    await page.goto(new URL('/read/setopati.com', page.url()).href);
    await page.getByRole('button', { name: 'Menu' }).waitFor();
    expect(await page.title()).toBe('setopati.com · Orvanta');
  });

  describe('after a new export', () => {
    let folder: string;
    let server: Server;
    let origin: string;

    // A copy of the export of its own, on an origin of its own, so that changing it touches
    // no other test.
    beforeAll(async () => {
      folder = mkdtempSync(join(tmpdir(), 'orvanta-export-'));
      cpSync(process.env.E2E_DIST_DIR ?? join(__dirname, '..', 'dist', 'web'), folder, {
        recursive: true,
      });
      ({ url: origin, server } = await startStaticServer(folder));
    });

    afterAll(async () => {
      await new Promise((resolve) => server.close(resolve));
      rmSync(folder, { recursive: true, force: true });
    });

    it('replaces the old offline copy on the next start', async () => {
      const { page, context } = await app.open('/', { origin });
      await page.getByRole('tab', { name: 'All' }).waitFor();
      await waitForOfflineCopy(page);
      const [before] = await cachedIndexEntries(page);
      expect(before).toBeDefined();

      const indexFile = join(folder, 'index.html');
      const marker = '<meta name="orvanta-build" content="next">';
      writeFileSync(
        indexFile,
        readFileSync(indexFile, 'utf8').replace('</head>', marker + '</head>'),
      );
      await generateServiceWorker(folder);

      // This start still runs the old copy and finds the new worker, which takes over at once.
      await page.reload();
      await page.getByRole('tab', { name: 'All' }).waitFor();
      const after = await eventually(
        () => cachedIndexEntries(page),
        (entries) => entries.length === 1 && entries[0] !== before,
      );
      expect(after).toHaveLength(1);
      expect(after[0]).not.toBe(before);

      // The next start, offline, is the new export.
      await context.setOffline(true);
      await page.reload();
      await page.getByRole('tab', { name: 'All' }).waitFor();
      expect(await page.locator('meta[name="orvanta-build"]').count()).toBe(1);
    });
  });
});
