// A refresh of 50 favourites on a phone's path, from the sites themselves and through the
// headline service: bytes on the wire and requests. Both are served by one local server on
// 127.0.0.1 that compresses as the sites and the service's CDN do (gzip for a client that
// accepts it); the app's own HeadlineStore refreshes, with the platform's fetch, which asks
// for and undoes the compression as a phone's does. Bytes are counted as the server's sockets
// wrote them: headers and bodies, compressed.
//
// The sites' feeds are WordPress feeds of their 15 newest items with the excerpts and full
// texts such feeds carry (about 70 KB a feed, so 50 of them are the 3.5 MB a refresh of 50
// favourites downloads today); the service answers as its API states, its index listing every
// site of the catalogue and each site's file its 50 newest headlines as plain values. From the
// second round on, each new version also has its answer since the round before (the headlines
// whose address that round did not list), which a phone holding that round reads instead.
import { createHash } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { gzipSync } from 'node:zlib';

import { type NewsSite, newsSiteOf } from '../src/catalogue/SiteCatalogue';
import { builtInTable } from '../src/catalogue/builtInTable';
import { feedClient } from '../src/headlines/fetchFeed';
import { encodeCache } from '../src/headlines/headlineCacheCodec';
import { headlineServiceClient } from '../src/headlines/headlineServiceClient';
import { HeadlineStore } from '../src/headlines/HeadlineStore';
import { emptyRecord } from '../src/headlines/siteFeedRecord';
import type { FeedFetch } from '../src/platform/feedTransport';
import type { HeadlineCache } from '../src/platform/headlineCache';
import { textTable } from './textTable';

const minute = 60_000;
export const serviceOrigin = 'https://headlines.bench';
export const sites: NewsSite[] = builtInTable.sites.slice(0, 50).map(newsSiteOf);

/** A headline cache in memory, as the jest fake is, without jest. */
class MemoryCache implements HeadlineCache {
  entries = new Map<string, string>();
  readAll = () => Promise.resolve(new Map(this.entries));
  write(changed: ReadonlyMap<string, string>, removed: readonly string[]) {
    for (const key of removed) this.entries.delete(key);
    for (const [key, value] of changed) this.entries.set(key, value);
    return Promise.resolve();
  }
  clear() {
    this.entries.clear();
    return Promise.resolve();
  }
}

interface Item {
  title: string;
  url: string;
  publishedAt: number;
  image: string;
}

// Words of Nepali news copy, drawn at random (seeded) so that the texts compress as prose does,
// not as one sentence repeated would.
const words = (
  'सरकार मन्त्री प्रधानमन्त्री संसद बजेट आर्थिक वर्ष विकास निर्माण सडक पुल जिल्ला प्रदेश ' +
  'स्थानीय तह नगरपालिका गाउँपालिका वडा अध्यक्ष सचिव निर्णय बैठक प्रस्ताव कानुन अदालत ' +
  'सर्वोच्च प्रहरी घटना दुर्घटना मृत्यु घाइते उद्धार बाढी पहिरो वर्षा मौसम किसान कृषि ' +
  'धान मकै बजार मूल्य महँगी व्यापार उद्योग लगानी बैंक ब्याज शेयर कारोबार निर्यात आयात ' +
  'पर्यटक पर्यटन होटल विमान उडान विमानस्थल शिक्षा विद्यालय विद्यार्थी शिक्षक परीक्षा ' +
  'नतिजा स्वास्थ्य अस्पताल बिरामी उपचार चिकित्सक खोप खेलकुद क्रिकेट फुटबल खेलाडी टोली ' +
  'प्रतियोगिता जित हार चुनाव निर्वाचन उम्मेदवार मतदान दल पार्टी नेता कार्यकर्ता आन्दोलन ' +
  'माग सम्झौता वार्ता भारत चीन नेपाल काठमाडौं पोखरा विराटनगर जनकपुर बुटवल धनगढी ' +
  'सोमबार मंगलबार बुधबार बिहीबार शुक्रबार शनिबार आइतबार बिहान साँझ राति गरेको छ ' +
  'भएको छ गर्ने भएका गरिएको बताए जानकारी दिए अनुसार पछि अघि भित्र बाहिर लागि'
).split(' ');

const endings = ['', '', '', 'को', 'ले', 'मा', 'लाई', 'बाट', 'हरू', 'हरूको', 'सँग', 'देखि'];

function randomText(random: () => number, count: number): string {
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  return Array.from({ length: count }, () =>
    random() < 0.08 ? String(Math.floor(random() * 10_000)) : pick(words) + pick(endings),
  ).join(' ');
}

/**
 * A site's 50 newest headlines, one every 7 minutes: the service's file lists them all (it
 * keeps 50 a site), the site's own feed the newest 15, each with its excerpt and full text.
 */
function itemsOf(site: NewsSite, round: number, now: number): Item[] {
  return Array.from({ length: 50 }, (_, n) => {
    const number = round * 10 + 50 - n;
    const random = seededRandom(`${site.id} ${number}`);
    return {
      title: randomText(random, 10),
      url: `https://${site.domain}/news/2026/12/${number}`,
      publishedAt: now - n * 7 * minute,
      image: `https://${site.domain}/wp-content/uploads/2026/12/photo-${number}.jpg`,
    };
  });
}

function seededRandom(seed: string): () => number {
  let state = createHash('sha256').update(seed).digest().readUInt32LE(0);
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const feedItems = 15;

function wordpressFeed(site: NewsSite, items: Item[]): string {
  const entries = items
    .slice(0, feedItems)
    .map((item) => {
      const random = seededRandom(item.url);
      return `<item><title><![CDATA[${item.title}]]></title>
<link>${item.url}/?utm_source=rss&amp;utm_medium=rss</link>
<dc:creator><![CDATA[${randomText(random, 2)}]]></dc:creator>
<pubDate>${new Date(item.publishedAt).toUTCString().replace('GMT', '+0000')}</pubDate>
<category><![CDATA[${randomText(random, 1)}]]></category>
<guid isPermaLink="false">${item.url}</guid>
<description><![CDATA[${randomText(random, 40)} […]]]></description>
<content:encoded><![CDATA[<figure><img src="${item.image}" alt=""/></figure><p>${randomText(random, 48)}</p><p>${randomText(random, 48)}</p><p>${randomText(random, 48)}</p>]]></content:encoded>
<media:content url="${item.image}" medium="image"/></item>`;
    })
    .join('\n');
  return `<?xml version="1.0" encoding="UTF-8"?><rss version="2.0" xmlns:media="http://search.yahoo.com/mrss/" xmlns:content="http://purl.org/rss/1.0/modules/content/" xmlns:dc="http://purl.org/dc/elements/1.1/"><channel><title>${site.domain}</title><link>https://${site.domain}</link>\n${entries}\n</channel></rss>`;
}

interface Document {
  body: string;
  type: string;
  etag: string;
}

function documentOf(body: string, type: string): Document {
  return { body, type, etag: `"${createHash('sha256').update(body).digest('hex').slice(0, 20)}"` };
}

/** Everything the server answers, by the address the app asks for. */
export function documents(round: number, now: number): Map<string, Document> {
  const answers = new Map<string, Document>();
  const versionOf = (id: string, of = round) => `r${of}-${id}`;
  const version = (site: NewsSite) => versionOf(site.id);
  const sincePath = (id: string) =>
    `/v1/sites/${id}/since/${versionOf(id, round - 1)}/${versionOf(id)}.json`;
  const served = (item: Item) => ({
    title: item.title,
    url: item.url,
    publishedAt: new Date(item.publishedAt).toISOString(),
    image: item.image,
  });
  for (const site of sites) {
    const items = itemsOf(site, round, now);
    if (round > 1) {
      const held = new Set(itemsOf(site, round - 1, now).map((item) => item.url));
      const since = {
        id: site.id,
        domain: site.domain,
        since: versionOf(site.id, round - 1),
        version: version(site),
        headlines: items.filter((item) => !held.has(item.url)).map(served),
      };
      answers.set(
        serviceOrigin + sincePath(site.id),
        documentOf(JSON.stringify(since), 'application/json'),
      );
    }
    answers.set(
      `https://${site.domain}/feed`,
      documentOf(wordpressFeed(site, items), 'application/rss+xml; charset=UTF-8'),
    );
    const file = {
      id: site.id,
      domain: site.domain,
      version: version(site),
      headlines: items.map(served),
    };
    answers.set(
      `${serviceOrigin}/v1/sites/${site.id}/${version(site)}.json`,
      documentOf(JSON.stringify(file), 'application/json'),
    );
  }
  // The index lists every site of the catalogue, as the service's does.
  const index = {
    polledAt: new Date(now - 3 * minute).toISOString(),
    sites: Object.fromEntries(
      builtInTable.sites.map(({ id }) => {
        const entryVersion = versionOf(id);
        const follows =
          round > 1 ? { follows: versionOf(id, round - 1), sincePath: sincePath(id) } : {};
        return [
          id,
          {
            state: 'ok',
            path: `/v1/sites/${id}/${entryVersion}.json`,
            version: entryVersion,
            ...follows,
          },
        ];
      }),
    ),
  };
  answers.set(
    `${serviceOrigin}/v1/index.json`,
    documentOf(JSON.stringify(index), 'application/json'),
  );
  return answers;
}

interface Wire {
  port: number;
  answers: Map<string, Document>;
  requests: number;
  sitesCompress: boolean;
  bytes(): number;
  close(): Promise<void>;
}

async function startWire(): Promise<Wire> {
  const sockets = new Set<Socket>();
  const state = { answers: new Map<string, Document>(), requests: 0, sitesCompress: true };
  const answer = (incoming: IncomingMessage, outgoing: ServerResponse) => {
    state.requests += 1;
    const address = decodeURIComponent((incoming.url ?? '/').slice(1));
    const document = state.answers.get(address);
    if (document === undefined) {
      outgoing.writeHead(404).end();
      return;
    }
    if (incoming.headers['if-none-match'] === document.etag) {
      outgoing.writeHead(304, { etag: document.etag }).end();
      return;
    }
    // The service's CDN always compresses; a site may not.
    const compresses = state.sitesCompress || address.startsWith(serviceOrigin);
    const gzip = compresses && /\bgzip\b/.test(String(incoming.headers['accept-encoding'] ?? ''));
    const body = gzip ? gzipSync(document.body) : Buffer.from(document.body);
    outgoing.writeHead(200, {
      'content-type': document.type,
      etag: document.etag,
      'content-length': body.byteLength,
      ...(gzip ? { 'content-encoding': 'gzip' } : {}),
    });
    outgoing.end(body);
  };
  const server = createServer(answer);
  server.on('connection', (socket) => sockets.add(socket));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return Object.assign(state, {
    port: (server.address() as AddressInfo).port,
    bytes: () => [...sockets].reduce((sum, socket) => sum + socket.bytesWritten, 0),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  });
}

/** The platform's fetch, every address carried to the local server and the answer back. */
function localFetch(port: number): FeedFetch {
  return async (address, init) => {
    const response = await fetch(`http://127.0.0.1:${port}/${encodeURIComponent(address)}`, init);
    return {
      status: response.status,
      ok: response.ok,
      url: address,
      headers: response.headers,
      body: response.body,
      arrayBuffer: () => response.arrayBuffer(),
    };
  };
}

export interface ServiceBenchRow {
  label: string;
  requests: number;
  bytes: number;
}

type Way = 'direct' | 'service';
const wayNames: Record<Way, string> = {
  direct: 'from the sites (gzip)',
  service: 'through the service',
};

/**
 * One phone, refreshed twice: once after every feed has news, then with nothing new. The
 * first refresh it ever made is left out (discovery, and the service's first index).
 */
async function measureWay(wire: Wire, way: Way, now: number): Promise<ServiceBenchRow[]> {
  const cache = new MemoryCache();
  cache.entries = encodeCache({
    records: new Map(
      sites.map((site) => [
        site.id,
        { ...emptyRecord(site.id), feed: { address: `https://${site.domain}/feed` } },
      ]),
    ),
    visit: { opened: [] },
  });
  const fetch = localFetch(wire.port);
  const store = new HeadlineStore({
    cache,
    client: feedClient(fetch),
    ...(way === 'service' ? { service: headlineServiceClient(serviceOrigin, fetch) } : {}),
    now: () => now,
  });
  const refresh = async () => {
    const [requests, bytes] = [wire.requests, wire.bytes()];
    await store.refresh(sites, { readSitesDirectly: way === 'direct' });
    if (store.state.failures.size > 0) {
      throw new Error(`${way}: ${store.state.failures.size} sites failed to refresh`);
    }
    return { requests: wire.requests - requests, bytes: wire.bytes() - bytes };
  };
  wire.answers = documents(1, now - 10 * minute);
  await refresh();
  wire.answers = documents(2, now);
  const changed = await refresh();
  const unchanged = await refresh();
  const name = wire.sitesCompress ? wayNames[way] : 'from the sites (uncompressed)';
  return [
    { label: `50 favourites, every site with news, ${name}`, ...changed },
    { label: `50 favourites, nothing new, ${name}`, ...unchanged },
  ];
}

export async function runServiceRefreshBench(): Promise<ServiceBenchRow[]> {
  const wire = await startWire();
  try {
    const now = Date.now();
    const direct = await measureWay(wire, 'direct', now);
    const service = await measureWay(wire, 'service', now);
    wire.sitesCompress = false;
    const plain = await measureWay(wire, 'direct', now);
    return [direct[0], plain[0], service[0], direct[1], service[1]];
  } finally {
    await wire.close();
  }
}

const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** The rows, with the service's share of the direct refresh's bytes and the goals. */
export function formatServiceRefreshTable(rows: readonly ServiceBenchRow[]): string {
  const [directChanged, plainChanged, serviceChanged, directSame, serviceSame] = rows;
  const share = serviceChanged.bytes / directChanged.bytes;
  const plainShare = serviceChanged.bytes / plainChanged.bytes;
  const percent = (ratio: number) => `${(ratio * 100).toFixed(1)} %`;
  const body = rows.map((row) => [row.label, String(row.requests), kilobytes(row.bytes)]);
  const verdicts = [
    `service / sites, bytes with news: ${percent(share)} of gzipped feeds, ${percent(plainShare)} of uncompressed ones (goal ≤ 10 %): ${share <= 0.1 ? 'ok' : plainShare <= 0.1 ? 'ok against uncompressed feeds only' : 'MISS'}`,
    `nothing new through the service: ${serviceSame.requests} request${serviceSame.requests === 1 ? '' : 's'}, ${kilobytes(serviceSame.bytes)} (goal: one, answered 304): ${serviceSame.requests === 1 ? 'ok' : 'MISS'}`,
    `(from the sites, nothing new: ${directSame.requests} requests)`,
  ];
  return (
    textTable(['Refresh on a phone', 'requests', 'on the wire'], body) + '\n' + verdicts.join('\n')
  );
}
