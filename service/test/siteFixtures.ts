// A hundred local news sites of every kind the feed code meets, and a signed catalogue that
// lists them, served by the app's own test feed server.
import * as ed from '@noble/ed25519';

import type { CatalogueRow } from '../../scripts/catalogueTsv';
import { publishUpdate } from '../../scripts/catalogueUpdate';
import {
  atomRelativeLinks,
  bomFeed,
  challengePage,
  duplicateIds,
  latin1Feed,
  rdfFeed,
  truncatedFeed,
  unparseableDate,
  wordpressDevanagari,
} from '../../src/headlines/testSupport/feedFixtures';
import { type FeedServer, rssFeed } from '../../src/headlines/testSupport/feedServer';

export const catalogueHost = 'updates.orvanta-news.com';

/** What each kind of site does, and the state the index must show for it after discovery. */
export const siteKinds = [
  { kind: 'wordpress', state: 'ok' },
  { kind: 'atom', state: 'ok' },
  { kind: 'rdf', state: 'ok' },
  { kind: 'truncated', state: 'ok' },
  { kind: 'latin1', state: 'ok' },
  { kind: 'bom', state: 'ok' },
  { kind: 'duplicates', state: 'ok' },
  { kind: 'undated', state: 'ok' },
  { kind: 'usualPath', state: 'ok' },
  { kind: 'httpOnly', state: 'ok' },
  { kind: 'redirected', state: 'ok' },
  { kind: 'challenge', state: 'noFeed' },
  { kind: 'noFeed', state: 'noFeed' },
  { kind: 'down', state: 'failing' },
  { kind: 'privateRedirect', state: 'noFeed' },
] as const;

export type SiteKind = (typeof siteKinds)[number]['kind'];

export interface LocalSite {
  id: string;
  domain: string;
  kind: SiteKind;
}

export function localSites(count: number): LocalSite[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `nn${9001 + index}`,
    domain: `site${index + 1}.com.np`,
    kind: siteKinds[index % siteKinds.length].kind,
  }));
}

const homeWithFeed = (feedPath: string) =>
  `<!DOCTYPE html><html><head><title>Site</title>` +
  `<link rel="alternate" type="application/rss+xml" href="${feedPath}"></head><body>News</body></html>`;
const plainHome = '<!DOCTYPE html><html><head><title>Site</title></head><body>News</body></html>';
const html = { 'content-type': 'text/html; charset=utf-8' };
const rss = { 'content-type': 'application/rss+xml' };

const feedOfKind: Partial<Record<SiteKind, string | Buffer>> = {
  wordpress: wordpressDevanagari,
  atom: atomRelativeLinks,
  rdf: rdfFeed,
  truncated: truncatedFeed,
  latin1: latin1Feed,
  bom: bomFeed,
  duplicates: duplicateIds,
  undated: unparseableDate,
};

/** A small feed of today's news, with validators so that a repeat request can be a 304. */
export function dailyFeed(site: LocalSite, titles: readonly string[], etag: string) {
  const body = rssFeed(
    titles.map((title, index) => ({
      title,
      link: `https://${site.domain}/news/${encodeURIComponent(title)}`,
      guid: `${site.id}-${title}`,
      pubDate: new Date(Date.now() - index * 60_000).toUTCString(),
    })),
  );
  return (request: { headers: Record<string, string | string[] | undefined> }) =>
    request.headers['if-none-match'] === etag
      ? { status: 304, headers: { etag } }
      : { headers: { ...rss, etag }, body };
}

/** Routes `site` on `server` as its kind behaves. */
export function serveSite(server: FeedServer, site: LocalSite): void {
  const home = `https://${site.domain}/`;
  const routes = server.routes;
  const fixed = feedOfKind[site.kind];
  if (fixed !== undefined) {
    routes.set(home, { headers: html, body: homeWithFeed('/feed') });
    routes.set(`https://${site.domain}/feed`, { headers: rss, body: fixed });
    return;
  }
  switch (site.kind) {
    case 'usualPath':
      routes.set(home, { headers: html, body: plainHome });
      routes.set(`https://${site.domain}/rss.xml`, dailyFeed(site, ['Usual path'], '"u1"'));
      return;
    case 'httpOnly':
      // The feed the page names is on plain http, and its https address is not answered.
      routes.set(home, { headers: html, body: homeWithFeed(`http://${site.domain}/feed`) });
      server.refused.add(`https://${site.domain}/feed`);
      routes.set(`http://${site.domain}/feed`, dailyFeed(site, ['Plain http'], '"h1"'));
      return;
    case 'redirected':
      routes.set(home, { status: 301, headers: { location: `https://www.${site.domain}/` } });
      routes.set(`https://www.${site.domain}/`, { headers: html, body: homeWithFeed('/rss') });
      routes.set(`https://www.${site.domain}/rss`, {
        status: 302,
        headers: { location: '/rss/latest' },
      });
      routes.set(`https://www.${site.domain}/rss/latest`, dailyFeed(site, ['Moved'], '"r1"'));
      return;
    case 'challenge':
      routes.set(home, { headers: html, body: challengePage });
      return;
    case 'noFeed':
      routes.set(home, { headers: html, body: plainHome });
      return;
    case 'down':
      server.refused.add(home);
      server.refused.add(`http://${site.domain}/`);
      return;
    case 'privateRedirect':
      // A feed that would lead the worker into a private network is never followed there.
      routes.set(home, { headers: html, body: homeWithFeed('/feed') });
      routes.set(`https://${site.domain}/feed`, {
        status: 302,
        headers: { location: 'http://10.0.0.1/feed' },
      });
      routes.set('http://10.0.0.1/feed', dailyFeed(site, ['Private'], '"p1"'));
      return;
  }
}

/** A key pair and the catalogue of `sites`, signed, on the maker's host. */
export function serveCatalogue(server: FeedServer, sites: readonly LocalSite[], serial = 2) {
  const secretKey = ed.utils.randomSecretKey();
  const publicKey = Buffer.from(ed.getPublicKey(secretKey)).toString('hex');
  const rows: CatalogueRow[] = sites.map((site) => ({
    id: site.id,
    domain: site.domain,
    category1: 'General',
    category2: '_',
    category3: '_',
    rank: 2000000000,
  }));
  const { document, signature } = publishUpdate(rows, {
    serial,
    published: '2026-12-30',
    secretKey,
  });
  server.routes.set(`https://${catalogueHost}/catalogue.json`, {
    headers: { 'content-type': 'application/json' },
    body: document,
  });
  server.routes.set(`https://${catalogueHost}/catalogue.json.sig`, {
    headers: { 'content-type': 'text/plain' },
    body: signature,
  });
  return { ORVANTA_CATALOGUE_HOST: catalogueHost, ORVANTA_CATALOGUE_PUBLIC_KEY: publicKey };
}
