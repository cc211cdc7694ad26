// The service's read-only API: a small table of routes, each a path pattern and its answer.
import type { ServiceError } from '../../src/headlines/serviceApi';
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

async function etagOf(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  const hex = Array.from(new Uint8Array(digest).subarray(0, 12), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
  return `"${hex}"`;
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

export const routes: Route[] = [
  {
    pattern: /^\/v1\/index\.json$/,
    async answer({ request, store }) {
      const index = await store.readIndex();
      if (index === undefined) {
        return errorAnswer(503, 'The first poll has not finished yet.', { 'retry-after': '60' });
      }
      return validated(request, index, await etagOf(index), shortCache);
    },
  },
  {
    pattern: /^\/v1\/sites\/([^/]+)\.json$/,
    async answer({ request, params, store }) {
      const malformed = checkedNames(params);
      if (malformed) return malformed;
      const [siteId] = params;
      const file = await store.readNewestFile(siteId);
      if (file === undefined) return errorAnswer(404, 'No such site.');
      return validated(request, file.body, `"${file.version}"`, shortCache);
    },
  },
  {
    pattern: /^\/v1\/sites\/([^/]+)\/([^/]+)\.json$/,
    async answer({ request, params, store, ctx }) {
      const malformed = checkedNames(params);
      if (malformed) return malformed;
      const [siteId, version] = params;
      // A version never changes: on a custom domain the edge's cache answers it after once.
      const cache = edgeCache();
      const cached = request.method === 'GET' ? await cache?.match(request) : undefined;
      if (cached) return cached;
      const file = await store.readFile(siteId, version);
      if (file === undefined) return errorAnswer(404, 'No such headlines file.');
      const answer = validated(request, file.body, `"${file.version}"`, immutable);
      if (cache && answer.status === 200 && request.method === 'GET') {
        ctx.waitUntil(cache.put(request, answer.clone()));
      }
      return answer;
    },
  },
];
