// The Latest tab's figures, run by bench/headlines.ts in jest's React Native renderer: the
// JavaScript the tab costs, which is what a phone's JS thread spends before it can draw.
// Writes its samples as JSON to BENCH_HEADLINES_OUT; it asserts no timing.
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { getHeapStatistics } from 'node:v8';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { SiteCatalogue, type NewsSite } from '../src/catalogue/SiteCatalogue';
import { feedClient } from '../src/headlines/fetchFeed';
import { encodeCache } from '../src/headlines/headlineCacheCodec';
import { HeadlineStore } from '../src/headlines/HeadlineStore';
import { parseFeedEntries, readFeedEntries } from '../src/headlines/parseFeedEntries';
import { mergedHeadlines } from '../src/headlines/siteHeadlines';
import { emptyRecord, type SiteFeedRecord } from '../src/headlines/siteFeedRecord';
import { type FeedServer, startFeedServer } from '../src/headlines/testSupport/feedServer';
import { FakeAsyncStorage } from '../src/platform/keyValueStorage/FakeAsyncStorage';
import { FakeHeadlineCache } from '../src/platform/headlineCache/headlineCache.fake';
import { renderBrowseScreen } from '../src/screens/browse/browseTestHarness';
import { FavouritesPage } from '../src/screens/browse/FavouritesPage';
import { LatestPage } from '../src/screens/browse/LatestPage';
import { FavouriteStore } from '../src/state/FavouriteStore';
import { testPreferences } from '../src/state/testSupport/testPreferences';

const runs = Number(process.env.BENCH_HEADLINES_RUNS ?? 5);
const minute = 60_000;
const sites: NewsSite[] = SiteCatalogue.instance.sites.slice(0, 50);
const title = (site: NewsSite, n: number) =>
  `${site.domain}: प्रदेश सरकारले नयाँ बजेट सार्वजनिक गर्‍यो, समाचार ${n}`;
const articleAddress = (site: NewsSite, n: number) => `https://${site.domain}/news/${n}`;

/** 50 headlines a site, as a refresh leaves them, published a minute apart. */
function cachedRecord(site: NewsSite, index: number, start: number): SiteFeedRecord {
  return {
    ...emptyRecord(site.id),
    feed: { address: `https://${site.domain}/feed` },
    headlines: Array.from({ length: 50 }, (_, n) => {
      const publishedAt = start - (index + n * sites.length) * minute;
      return {
        key: `${site.id} ${n}`,
        title: title(site, n),
        address: articleAddress(site, n),
        publishedAt,
        firstSeenAt: publishedAt,
        thumbnail: `https://${site.domain}/img/${n}.jpg`,
      };
    }),
  };
}

/** A WordPress feed of 50 items, with the descriptions and media such feeds carry. */
function wordpressFeed(site: NewsSite, now: number): string {
  const items = Array.from({ length: 50 }, (_, n) => {
    const date = new Date(now - n * 7 * minute).toUTCString().replace('GMT', '+0000');
    return `<item><title><![CDATA[${title(site, 100 + n)} &#8211; ताजा]]></title>
<link>${articleAddress(site, 100 + n)}?utm_source=rss</link>
<guid isPermaLink="false">https://${site.domain}/?p=${100 + n}</guid>
<pubDate>${date}</pubDate>
<description><![CDATA[<p>${'काठमाडौं । सरकारले आर्थिक वर्षको बजेट ल्याएको छ। '.repeat(8)}</p>]]></description>
<media:content url="https://${site.domain}/img/${100 + n}.jpg" medium="image"/></item>`;
  }).join('\n');
  return `<?xml version="1.0" encoding="UTF-8"?><rss version="2.0" xmlns:media="http://search.yahoo.com/mrss/"><channel><title>${site.domain}</title><link>https://${site.domain}</link>\n${items}\n</channel></rss>`;
}

/** An archive's feed: `count` short items, oldest first, a minute apart. */
function archiveFeed(site: NewsSite, now: number, count: number): string {
  const items = Array.from({ length: count }, (_, n) => {
    const date = new Date(now - (count - n) * minute).toUTCString().replace('GMT', '+0000');
    return `<item><title>${title(site, n)}</title><link>${articleAddress(site, n)}</link><guid isPermaLink="false">${site.domain}-${n}</guid><pubDate>${date}</pubDate></item>`;
  }).join('\n');
  return `<?xml version="1.0" encoding="UTF-8"?><rss version="2.0"><channel><title>${site.domain}</title><link>https://${site.domain}</link>\n${items}\n</channel></rss>`;
}

function favouriteStore(favouriteIds: string[]): FavouriteStore {
  return new FavouriteStore(
    testPreferences(new FakeAsyncStorage({ FavouriteSites: JSON.stringify(favouriteIds) })),
  );
}

async function renderLatest(store: HeadlineStore, favouriteIds: string[]): Promise<void> {
  const favourites = favouriteStore(favouriteIds);
  const Page = () => <LatestPage focused />;
  await renderBrowseScreen(Page, { favourites, headlines: store });
}

const firstRowIs = (text: string) =>
  screen.queryAllByRole('button', { name: new RegExp(`^${text}`) }).length > 0;

const samples: Record<
  | 'cacheReadMs'
  | 'firstRenderMs'
  | 'favouritesRenderMs'
  | 'refreshMs'
  | 'refreshPeakHeapMB'
  | 'feedReadMs'
  | 'feedLongestHoldMs',
  number[]
> = {
  cacheReadMs: [],
  firstRenderMs: [],
  favouritesRenderMs: [],
  refreshMs: [],
  refreshPeakHeapMB: [],
  feedReadMs: [],
  feedLongestHoldMs: [],
};

/**
 * A feed of 5,000 items, as an archive lists them: read whole, then as a refresh
 * reads it, a slice at a time with a turn of the event loop between slices, to the site's
 * merged headlines. The longest stretch between two turns is what the thread is held for.
 */
async function measureLongFeed(push: (figure: keyof typeof samples, value: number) => void) {
  const site = sites[0];
  const start = Date.now();
  const text = archiveFeed(site, start, 5000);
  const address = `https://${site.domain}/feed`;
  const reading = performance.now();
  if (parseFeedEntries(text, address).length === 0) throw new Error('the long feed read empty');
  push('feedReadMs', performance.now() - reading);

  let longest = 0;
  let since = performance.now();
  const entries = await readFeedEntries(text, address, async () => {
    longest = Math.max(longest, performance.now() - since);
    await new Promise((resolve) => setTimeout(resolve, 0));
    since = performance.now();
  });
  mergedHeadlines(site.id, [], entries, start);
  push('feedLongestHoldMs', Math.max(longest, performance.now() - since));
}

afterAll(() => {
  const out = process.env.BENCH_HEADLINES_OUT;
  if (out) writeFileSync(out, JSON.stringify(samples));
});

/** One run of both figures; a warm-up run (modules loaded, code compiled) records nothing. */
async function measure(record: boolean): Promise<void> {
  const start = Date.now();
  const twenty = sites.slice(0, 20).map((site) => site.id);
  const push = (figure: keyof typeof samples, value: number) => {
    if (record) samples[figure].push(value);
  };

  // 1,000 cached headlines of 20 sites, refreshed a minute ago, so the tab fetches nothing:
  // first the cache's entries, as the database hands them over, read into the list's data;
  // then the tab's first render, to the first rows on screen.
  const cache = new FakeHeadlineCache();
  cache.entries = encodeCache({
    records: new Map(sites.slice(0, 20).map((site, i) => [site.id, cachedRecord(site, i, start)])),
    visit: { lastRefreshedAt: start - minute, opened: [] },
  });
  const reading = performance.now();
  const cached = new HeadlineStore({ cache, client: feedClient(server.fetch) });
  await cached.whenLoaded();
  push('cacheReadMs', performance.now() - reading);
  const rendering = performance.now();
  await renderLatest(cached, twenty);
  // The row's accessible name begins with its title: the newest is the first site's first.
  if (!firstRowIs(title(sites[0], 0))) throw new Error('the cached list did not show');
  push('firstRenderMs', performance.now() - rendering);
  screen.unmount();

  // The floor: the favourites tab's first render of the same 20 sites, in the same harness.
  const favouritesRendering = performance.now();
  await renderBrowseScreen(FavouritesPage, { favourites: favouriteStore(twenty) });
  if (screen.queryAllByRole('button', { name: sites[0].domain }).length === 0) {
    throw new Error('the favourites did not show');
  }
  push('favouritesRenderMs', performance.now() - favouritesRendering);
  screen.unmount();

  // Pull to refresh of 50 feeds from the local server: from the press to the updated list.
  const refreshCache = new FakeHeadlineCache();
  refreshCache.entries = encodeCache({
    records: new Map(sites.map((site, i) => [site.id, cachedRecord(site, i, start - 60 * minute)])),
    visit: { lastRefreshedAt: start - 5 * minute, opened: [] },
  });
  const store = new HeadlineStore({ cache: refreshCache, client: feedClient(server.fetch) });
  await renderLatest(
    store,
    sites.map((site) => site.id),
  );
  await act(() => store.whenLoaded());
  const baseline = getHeapStatistics().used_heap_size;
  let peak = baseline;
  const sampler = setInterval(() => {
    peak = Math.max(peak, getHeapStatistics().used_heap_size);
  }, 5);
  const pressed = performance.now();
  fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
  await act(() => store.refresh(sites));
  if (!firstRowIs(title(sites[0], 100))) throw new Error('the refreshed list did not show');
  push('refreshMs', performance.now() - pressed);
  clearInterval(sampler);
  peak = Math.max(peak, getHeapStatistics().used_heap_size);
  push('refreshPeakHeapMB', (peak - baseline) / 1024 / 1024);
  if (store.state.failures.size > 0) throw new Error(`${store.state.failures.size} feeds failed`);
  screen.unmount();

  await measureLongFeed(push);
}

let server: FeedServer;
beforeAll(async () => {
  server = await startFeedServer();
  const now = Date.now();
  for (const site of sites) {
    server.routes.set(`https://${site.domain}/feed`, {
      headers: { 'content-type': 'application/rss+xml; charset=UTF-8' },
      body: wordpressFeed(site, now),
    });
  }
});
afterAll(() => server.close());

test('warm-up', () => measure(false));

test.each(Array.from({ length: runs }, (_, run) => run + 1))('run %i', () => measure(true));
