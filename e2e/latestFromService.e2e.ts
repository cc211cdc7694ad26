// The web build that names a headline service, against the local one (`npm run service`'s own
// start, its sites served by a local feed server through SITES_ORIGIN): Latest lists the
// sites' headlines, and the page asks no host but its own and the service.
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type LocalServiceRun, startLocalService } from '../scripts/localService';
import { appSession } from './appSession';
import { serviceExportDir, testServiceOrigin, testServicePort } from './headlineServiceTest';
import { startStaticServer } from './staticServer';

// Headlines of this run only, from a service database of this run only.
const run = randomUUID().slice(0, 8);
const serviceState = mkdtempSync(join(tmpdir(), 'orvanta-e2e-service-'));
const headline = (host: string, n: number) => `${host} local headline ${n} ${run}`;

const articleText = [
  'काठमाडौं उपत्यकामा आज बिहानदेखि परेको वर्षाले सडकमा पानी जमेर सवारी आवागमनमा असर परेको छ।',
  'मौसम पूर्वानुमान महाशाखाले आगामी दुई दिनसम्म देशका अधिकांश भागमा वर्षा हुने जनाएको छ।',
];

/** Every site of the catalogue, as the service asks for it: `/<scheme>/<host><path>`. */
function startSites(): Promise<{ server: Server; origin: string }> {
  const server = createServer((incoming, outgoing) => {
    const [, , host = '', ...rest] = (incoming.url ?? '/').split('/');
    const site = host.replace(/^www\./, '');
    const path = '/' + rest.join('/');
    if (/feed|rss/.test(path)) {
      const items = [1, 2]
        .map(
          (n) =>
            `<item><title>${headline(site, n)}</title><link>https://${host}/news/${run}/${n}</link>` +
            `<pubDate>${new Date(Date.now() - n * 60_000).toUTCString()}</pubDate></item>`,
        )
        .join('');
      outgoing.writeHead(200, { 'content-type': 'application/rss+xml' });
      outgoing.end(
        `<?xml version="1.0"?><rss version="2.0"><channel><title>${site}</title>${items}</channel></rss>`,
      );
      return;
    }
    if (path.startsWith('/news/')) {
      // An article, among the boxes a site puts around one.
      outgoing.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      outgoing.end(
        `<!doctype html><html><head><meta charset="utf-8"><title>${headline(site, 1)}</title></head>` +
          `<body><div class="trending"><h3>ट्रेन्डिङ</h3><ul><li><a href="/a">अर्को समाचार</a></li></ul></div>` +
          `<article><h1>${headline(site, 1)}</h1>${articleText.map((text) => `<p>${text}</p>`).join('')}</article>` +
          `</body></html>`,
      );
      return;
    }
    outgoing.writeHead(200, { 'content-type': 'text/html' });
    outgoing.end(
      `<!doctype html><html><head><title>${site}</title>` +
        `<link rel="alternate" type="application/rss+xml" href="https://${host}/feed"></head></html>`,
    );
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` }),
    ),
  );
}

async function indexLists(siteId: string): Promise<boolean> {
  const answer = await fetch(`${testServiceOrigin}/v1/index.json`);
  // Until its first poll has finished, the service has no index to give.
  if (!answer.ok) return false;
  const index = (await answer.json()) as { sites: Record<string, { state: string; path: string }> };
  const entry = index.sites[siteId];
  if (entry?.state !== 'ok') return false;
  const file = await (await fetch(testServiceOrigin + entry.path)).text();
  return file.includes(run);
}

describe('Latest in the browser, from the headline service', () => {
  const app = appSession();
  let sites: { server: Server; origin: string };
  let service: LocalServiceRun;
  let web: { url: string; server: Server };

  beforeAll(async () => {
    sites = await startSites();
    service = await startLocalService(
      testServicePort,
      { ...process.env, SITES_ORIGIN: sites.origin },
      serviceState,
    );
    // The first polls find the feeds, a share of the sites a run: poll until onlinekhabar.com's
    // headlines of this run are served.
    for (let poll = 0; poll < 30 && !(await indexLists('nn0732')); poll++) await service.poll();
    web = await startStaticServer(serviceExportDir());
  }, 240_000);

  afterAll(async () => {
    service?.stop();
    await service?.exited;
    rmSync(serviceState, { recursive: true, force: true });
    for (const server of [web?.server, sites?.server]) {
      server?.closeAllConnections();
      await new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined)));
    }
  });

  it('lists the local sites’ headlines and asks no other host', async () => {
    const { page, outsideRequests } = await app.open('/latest', {
      origin: web.url,
      alsoServedBy: [testServiceOrigin],
    });
    const main = page.getByRole('main');
    await main.getByText(headline('onlinekhabar.com', 1), { exact: true }).waitFor();
    // The 20 best-known sites, newest first: the rows on screen are all this run's.
    expect(await main.getByText(new RegExp(` local headline 1 ${run}$`)).count()).toBeGreaterThan(
      5,
    );

    // A refresh asks the index conditionally, across origins, and nothing changed: 304.
    const indexAnswer = page.waitForResponse(
      (response) =>
        response.url() === `${testServiceOrigin}/v1/index.json` &&
        response.request().method() === 'GET',
    );
    await page.getByRole('button', { name: 'Refresh' }).click();
    expect((await indexAnswer).status()).toBe(304);
    await main.getByText(headline('onlinekhabar.com', 1), { exact: true }).waitFor();
    expect(outsideRequests).toEqual([]);
  });

  it('shows a headline’s article in reader view from the service, and keeps it for offline', async () => {
    const { page, outsideRequests } = await app.open('/latest', {
      origin: web.url,
      alsoServedBy: [testServiceOrigin],
    });
    await page
      .getByRole('main')
      .getByText(headline('onlinekhabar.com', 1), { exact: true })
      .click();
    await page.getByRole('button', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Reader view' }).click();
    const main = page.getByRole('main');
    await main.getByRole('heading', { name: headline('onlinekhabar.com', 1) }).waitFor();
    await main.getByText(articleText[1]).waitFor();
    expect(await main.getByText('अर्को समाचार').count()).toBe(0);
    await page.getByRole('button', { name: 'Keep for offline' }).click();
    await page.getByRole('dialog', { name: 'Kept for offline' }).waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByRole('button', { name: 'Remove the offline copy' }).waitFor();
    // The article came from the service; the one outside page is the site's own, in its frame.
    expect(outsideRequests.filter((address) => !address.includes(`/news/${run}/1`))).toEqual([]);
  });
});
