// The service's read-only API: a small table of routes, each a path pattern and its answer.
import type { ServiceError } from '../../src/headlines/serviceApi';
import { articleAnswer } from './article';
import { fileHeld, holdFile, holdIndex, indexHeld, indexHeldAs } from './heldCopies';
import { ServiceStore } from './store';
import type { Env, ExecutionContext } from './workerTypes';

export interface RouteContext {
  request: Request;
  url: URL;
  /** The pattern's groups, percent-decoded. */
  params: string[];
  env: Env;
  store: ServiceStore;
  ctx: ExecutionContext;
}

export interface Route {
  pattern: RegExp;
  answer(context: RouteContext): Promise<Response>;
}

/** Ids and versions are short plain names; anything else in their place is malformed. */
const namePattern = /^[A-Za-z0-9_-]{1,64}$/;

const shortCache = 'public, max-age=60';
const immutable = 'public, max-age=31536000, immutable';

export function errorAnswer(status: number, message: string, headers: Record<string, string> = {}) {
  const body: ServiceError = { error: message };
  return jsonAnswer(JSON.stringify(body), status, { 'cache-control': 'no-store', ...headers });
}

function jsonAnswer(body: string, status: number, headers: Record<string, string>): Response {
  return new Response(body, {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
  });
}

/** Whether the client's `If-None-Match` names `etag` (weak or strong, or `*`). */
function clientHolds(request: Request, etag: string): boolean {
  const header = request.headers.get('if-none-match');
  if (header === null) return false;
  const bare = (tag: string) => tag.trim().replace(/^W\//, '');
  return header.split(',').some((tag) => tag.trim() === '*' || bare(tag) === etag);
}

function validated(request: Request, body: string, etag: string, cacheControl: string) {
  const headers = { etag, 'cache-control': cacheControl };
  if (clientHolds(request, etag)) return new Response(null, { status: 304, headers });
  return jsonAnswer(body, 200, headers);
}

function checkedNames(params: readonly string[]): Response | undefined {
  return params.every((param) => namePattern.test(param))
    ? undefined
    : errorAnswer(400, 'That is not a site id or version.');
}

/** The Workers runtime's own cache (`caches.default`), where there is one. */
function edgeCache(): Cache | undefined {
  if (typeof caches === 'undefined') return undefined;
  return (caches as CacheStorage & { default?: Cache }).default;
}

/** A site's file of one version, from this isolate's copies or D1. */
async function fileOf(store: ServiceStore, siteId: string, version: string) {
  const held = fileHeld(siteId, version);
  if (held !== undefined) return held;
  const file = await store.readFile(siteId, version);
  if (file !== undefined) holdFile(siteId, version, file.body);
  return file?.body;
}

/** What a site's `version` adds to `since`, from this isolate's copies or D1. */
async function sinceOf(store: ServiceStore, siteId: string, since: string, version: string) {
  const key = `${since}/${version}`;
  const held = fileHeld(siteId, key);
  if (held !== undefined) return held;
  const body = await store.readSince(siteId, since, version);
  if (body !== undefined) holdFile(siteId, key, body);
  return body;
}

/**
 * An answer that never changes once written: from the edge's cache where it has it (on a custom
 * domain), else `read`, then put there for next time.
 */
async function immutableAnswer(
  request: Request,
  ctx: ExecutionContext,
  etag: string,
  read: () => Promise<string | undefined>,
  missing: string,
): Promise<Response> {
  const cache = edgeCache();
  const cached = request.method === 'GET' ? await cache?.match(request) : undefined;
  if (cached) return cached;
  const body = await read();
  if (body === undefined) return errorAnswer(404, missing);
  const answer = validated(request, body, etag, immutable);
  if (cache && answer.status === 200 && request.method === 'GET') {
    ctx.waitUntil(cache.put(request, answer.clone()));
  }
  return answer;
}

/** The index as served now: this isolate's copy while it is fresh, else checked by its tag. */
async function currentIndex(store: ServiceStore) {
  const now = Date.now();
  const fresh = indexHeld(now);
  if (fresh !== undefined) return fresh;
  const tag = await store.readIndexTag();
  if (tag === undefined) return undefined;
  const same = indexHeldAs(tag, now);
  if (same !== undefined) return same;
  const index = await store.readIndex();
  return index === undefined ? undefined : holdIndex(index.tag, index.body, now);
}

export const routes: Route[] = [
  { pattern: /^\/v1\/article$/, answer: articleAnswer },
  {
    pattern: /^\/v1\/index\.json$/,
    async answer({ request, store }) {
      const index = await currentIndex(store);
      if (index === undefined) {
        return errorAnswer(503, 'The first poll has not finished yet.', { 'retry-after': '60' });
      }
      return validated(request, index.body, index.tag, shortCache);
    },
  },
  {
    pattern: /^\/v1\/sites\/([^/]+)\.json$/,
    async answer({ request, params, store }) {
      const malformed = checkedNames(params);
      if (malformed) return malformed;
      const [siteId] = params;
      const version = (await currentIndex(store))?.versions.get(siteId);
      const body = version === undefined ? undefined : await fileOf(store, siteId, version);
      if (version === undefined || body === undefined) return errorAnswer(404, 'No such site.');
      return validated(request, body, `"${version}"`, shortCache);
    },
  },
  {
    pattern: /^\/v1\/sites\/([^/]+)\/([^/]+)\.json$/,
    async answer({ request, params, store, ctx }) {
      const malformed = checkedNames(params);
      if (malformed) return malformed;
      const [siteId, version] = params;
      const held = fileHeld(siteId, version);
      if (held !== undefined) return validated(request, held, `"${version}"`, immutable);
      // A version never changes: on a custom domain the edge's cache answers it after once.
      return immutableAnswer(
        request,
        ctx,
        `"${version}"`,
        () => fileOf(store, siteId, version),
        'No such headlines file.',
      );
    },
  },
  {
    pattern: /^\/v1\/sites\/([^/]+)\/since\/([^/]+)\/([^/]+)\.json$/,
    async answer({ request, params, store, ctx }) {
      const malformed = checkedNames(params);
      if (malformed) return malformed;
      const [siteId, since, version] = params;
      return immutableAnswer(
        request,
        ctx,
        `"${since}-${version}"`,
        () => sinceOf(store, siteId, since, version),
        'No such headlines since that version.',
      );
    },
  },
];
