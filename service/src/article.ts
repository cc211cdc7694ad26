// GET /v1/article?url=: a catalogue site's page, fetched and read here as the app's reader view
// draws it (the web build's browser may not read another site's page). The page is hostile:
// only addresses on a catalogue site's own hosts are fetched, within the feeds' caps, and what
// is answered is the checked article alone. It is cached at the edge for an hour and kept
// nowhere else.
import { parseHTML } from 'linkedom/worker';

import { extractArticle } from '../../src/base/article/extractArticle';
import { bodyWithin } from '../../src/base/fetchCapped';
import { isHostOfSite, parseAddress } from '../../src/base/webAddress';
import { builtInTable } from '../../src/catalogue/builtInTable';
import { checkStoredUpdate } from '../../src/catalogue/catalogueUpdate';
import { defaultFetchLimits } from '../../src/headlines/fetchFeed';
import { isPublicWebAddress, loopbackOrigin, maxRedirects, outboundAddress } from './outbound';
import type { ServiceStore } from './store';
import type { Env, ExecutionContext } from './workerTypes';

const redirectStatuses = new Set([301, 302, 303, 307, 308]);
const articleCache = 'public, max-age=3600';
const acceptPages = 'text/html, application/xhtml+xml;q=0.9, */*;q=0.1';

export type ArticleFailure = { status: number; message: string };

// A warm isolate keeps the hosts of the catalogue it last read.
let lastHosts: { text: string | undefined; hosts: readonly string[] } | undefined;

function hostsOf(domains: readonly string[]): string[] {
  // A few sites are a host and a path (bbc.com/nepali): the host is what an address is held to.
  return domains.map((domain) => domain.split('/')[0].toLowerCase());
}

/** The hosts of the catalogue the service polls: its stored update, else the built-in table. */
async function catalogueHosts(store: ServiceStore): Promise<readonly string[]> {
  const { text } = await store.readCatalogue();
  if (lastHosts !== undefined && lastHosts.text === text) return lastHosts.hosts;
  const verdict = text === undefined ? undefined : checkStoredUpdate(text, builtInTable.serial);
  const table = verdict?.accepted ? verdict.table : builtInTable;
  lastHosts = { text, hosts: hostsOf(table.sites.map((site) => site.domain)) };
  return lastHosts.hosts;
}

/** Why `address` may not be fetched, or undefined when it may: a public catalogue site's page. */
function refusal(address: string, hosts: readonly string[]): ArticleFailure | undefined {
  if (!isPublicWebAddress(address)) {
    return { status: 400, message: 'Only public web addresses are read.' };
  }
  const host = new URL(address).hostname.replace(/\.$/, '');
  return hosts.some((site) => isHostOfSite(host, site))
    ? undefined
    : { status: 403, message: 'Only the pages of the catalogue’s sites are read.' };
}

/** The page's text in the character set it declares (UTF-8 when it names none it can read). */
function decoded(bytes: Uint8Array, contentType: string | null): string {
  const charset = /charset=["']?([\w-]+)/i.exec(contentType ?? '')?.[1];
  try {
    return new TextDecoder(charset ?? 'utf-8').decode(bytes);
  } catch {
    return new TextDecoder('utf-8').decode(bytes);
  }
}

/**
 * The page at `address`, following redirects that stay on the catalogue's hosts, within the
 * feeds' ten seconds and 2 MB; the page's text and the address it came from.
 */
async function fetchPage(
  address: string,
  hosts: readonly string[],
  origin: string | undefined,
): Promise<{ html: string; url: string } | ArticleFailure> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), defaultFetchLimits.timeoutMs);
  try {
    let current = address;
    for (let hop = 0; ; hop++) {
      const refused = refusal(current, hosts);
      if (refused !== undefined) return refused;
      const response = await fetch(outboundAddress(current, origin), {
        headers: { accept: acceptPages },
        signal: abort.signal,
        redirect: 'manual',
      });
      const location = response.headers.get('location');
      if (redirectStatuses.has(response.status) && location !== null) {
        await response.body?.cancel();
        const next = parseAddress(location, current);
        if (hop >= maxRedirects || next === undefined) {
          return { status: 502, message: 'The page redirects too often.' };
        }
        current = next.href;
        continue;
      }
      if (response.status !== 200) {
        await response.body?.cancel();
        return { status: 502, message: `The site answered ${response.status}.` };
      }
      const bytes = await bodyWithin(response, defaultFetchLimits.maxBytes);
      return { html: decoded(bytes, response.headers.get('content-type')), url: current };
    }
  } catch (error) {
    console.warn(`Article not fetched: ${(error as Error).message}`);
    return { status: 502, message: 'The page could not be read from its site.' };
  } finally {
    clearTimeout(timer);
  }
}

function answer(status: number, body: unknown, cacheControl: string): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8', 'cache-control': cacheControl },
  });
}

/** The edge's cache (`caches.default`), where there is one. */
function edgeCache(): Cache | undefined {
  if (typeof caches === 'undefined') return undefined;
  return (caches as CacheStorage & { default?: Cache }).default;
}

/** What the article's answer reads of the request the router hands on. */
export interface ArticleRequest {
  request: Request;
  url: URL;
  env: Env;
  store: ServiceStore;
  ctx: ExecutionContext;
}

export async function articleAnswer({ request, url, env, store, ctx }: ArticleRequest) {
  const address = url.searchParams.get('url');
  if (address === null || address.length > 2048) {
    return answer(400, { error: 'Name the page: ?url=' }, 'no-store');
  }
  if (env.ARTICLE_RATE_LIMITER !== undefined) {
    const key = request.headers.get('cf-connecting-ip') ?? 'unknown';
    const { success } = await env.ARTICLE_RATE_LIMITER.limit({ key });
    if (!success)
      return answer(429, { error: 'Too many articles; try again in a minute.' }, 'no-store');
  }
  const hosts = await catalogueHosts(store);
  const refused = refusal(address, hosts);
  if (refused !== undefined) return answer(refused.status, { error: refused.message }, 'no-store');

  const cache = edgeCache();
  const cacheKey = new Request(
    `https://article.cache/v1/article?url=${encodeURIComponent(address)}`,
  );
  const cached = request.method === 'GET' ? await cache?.match(cacheKey) : undefined;
  if (cached) return cached;

  const page = await fetchPage(address, hosts, loopbackOrigin(env.SITES_ORIGIN));
  if ('status' in page) return answer(page.status, { error: page.message }, 'no-store');
  const extracted = extractArticle(parseHTML(page.html).document as unknown as Document, page.url);
  const response =
    extracted.kind === 'article'
      ? answer(200, extracted.article, articleCache)
      : answer(422, { error: 'This page has no article.' }, articleCache);
  if (cache && request.method === 'GET') ctx.waitUntil(cache.put(cacheKey, response.clone()));
  return response;
}
