// A local stand-in for news sites in tests: node:http on 127.0.0.1, port 0. Every site's
// address (https://site/path) is answered from a route table, through `server.fetch`, which
// carries each request to the local server and back as the app's transport would.
import {
  createServer,
  request as httpRequest,
  type IncomingHttpHeaders,
  type Server,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { ReadableStream } from 'node:stream/web';

import type { FeedFetch, FeedResponse } from '../fetchFeed';

export interface Answer {
  status?: number;
  headers?: Record<string, string>;
  body?: string | Buffer;
  /** Milliseconds before the answer starts. */
  delayMs?: number;
  /** Sends the body a byte at a time, this many milliseconds apart. */
  trickleMs?: number;
}

/** What a route answers: always the same, or decided per request. */
export type Route = Answer | ((request: SeenRequest) => Answer);

export interface SeenRequest {
  address: string;
  headers: IncomingHttpHeaders;
}

export interface FeedServer {
  /** Answers by site address, e.g. `https://example.com/feed`; anything else is 404. */
  routes: Map<string, Route>;
  /** Addresses whose connection is refused, as a site down (or without https) is. */
  refused: Set<string>;
  requests: SeenRequest[];
  maxConcurrent: number;
  /** `http://127.0.0.1:<port>`, for a client that sends `/<scheme>/<host><path>` itself. */
  origin: string;
  fetch: FeedFetch;
  close(): Promise<void>;
}

/**
 * The site address a request is for: the path is either the whole address, percent-encoded
 * (`/https%3A%2F%2Fexample.com%2Ffeed`, as `server.fetch` sends it), or the headline service's
 * local form, `/<scheme>/<host><path>` (`/https/example.com/feed`).
 */
function siteAddressOf(path: string): string {
  const serviceForm = /^\/(https?)\/([^/?#]+)(.*)$/.exec(path);
  if (serviceForm !== null) {
    const [, scheme, host, rest] = serviceForm;
    return `${scheme}://${host}${rest === '' ? '/' : rest}`;
  }
  return decodeURIComponent(path.slice(1));
}

export async function startFeedServer(): Promise<FeedServer> {
  let inFlight = 0;
  const timers = new Set<NodeJS.Timeout>();
  const state = {
    routes: new Map<string, Route>(),
    refused: new Set<string>(),
    requests: [] as SeenRequest[],
    maxConcurrent: 0,
  };
  const server: Server = createServer((incoming, outgoing) => {
    const address = siteAddressOf(incoming.url ?? '/');
    const seen = { address, headers: incoming.headers };
    state.requests.push(seen);
    inFlight += 1;
    state.maxConcurrent = Math.max(state.maxConcurrent, inFlight);
    outgoing.on('close', () => (inFlight -= 1));
    if (state.refused.has(address)) {
      // As a site that is down: the connection closes without an answer.
      incoming.socket.destroy();
      return;
    }
    const route = state.routes.get(address);
    const answer: Answer =
      route === undefined
        ? { status: 404, body: 'not found' }
        : typeof route === 'function'
          ? route(seen)
          : route;
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (outgoing.destroyed) return;
      outgoing.writeHead(
        answer.status ?? 200,
        answer.headers ?? { 'content-type': 'application/rss+xml' },
      );
      if (answer.trickleMs === undefined) outgoing.end(answer.body ?? '');
      else trickle(Buffer.from(answer.body ?? ''), answer.trickleMs);
    }, answer.delayMs ?? 0);
    const trickle = (body: Buffer, everyMs: number, from = 0) => {
      if (outgoing.destroyed) return;
      if (from >= body.length) {
        outgoing.end();
        return;
      }
      outgoing.write(body.subarray(from, from + 1));
      const next = setTimeout(() => {
        timers.delete(next);
        trickle(body, everyMs, from + 1);
      }, everyMs);
      timers.add(next);
    };
    timers.add(timer);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  // Follows redirects itself (up to 5), as fetch does, and reports the last address.
  const fetchFrom = (
    address: string,
    init: Parameters<FeedFetch>[1],
    hops: number,
  ): Promise<FeedResponse> =>
    new Promise((resolve, reject) => {
      if (state.refused.has(address)) {
        reject(new TypeError('Network request failed'));
        return;
      }
      const outgoing = httpRequest(
        {
          host: '127.0.0.1',
          port,
          path: '/' + encodeURIComponent(address),
          headers: init.headers,
          signal: init.signal,
        },
        (incoming) => {
          const status = incoming.statusCode ?? 0;
          const location = incoming.headers.location;
          if (
            status >= 300 &&
            status < 400 &&
            status !== 304 &&
            location !== undefined &&
            hops < 5
          ) {
            incoming.resume();
            fetchFrom(new URL(location, address).href, init, hops + 1).then(resolve, reject);
            return;
          }
          const body = new ReadableStream<Uint8Array>({
            start(controller) {
              incoming.on('data', (chunk: Buffer) => controller.enqueue(new Uint8Array(chunk)));
              incoming.on('end', () => controller.close());
              incoming.on('error', (error) => controller.error(error));
            },
            cancel() {
              incoming.destroy();
            },
          });
          const headers = incoming.headers;
          resolve({
            status,
            ok: status >= 200 && status < 300,
            url: address,
            headers: {
              get: (name) => {
                const value = headers[name.toLowerCase()];
                return value === undefined ? null : Array.isArray(value) ? value.join(', ') : value;
              },
            },
            body: body as unknown as FeedResponse['body'],
            arrayBuffer: () => Promise.reject(new Error('read the body as a stream')),
          });
        },
      );
      outgoing.on('error', (error) => reject(error));
      outgoing.end();
    });

  return Object.assign(state, {
    origin: `http://127.0.0.1:${port}`,
    fetch: ((address, init) => fetchFrom(address, init, 0)) as FeedFetch,
    close: () =>
      new Promise<void>((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  });
}

/** An RSS 2.0 document of the given items. */
export function rssFeed(
  items: { title: string; link: string; guid?: string; pubDate?: string }[],
): string {
  const entries = items
    .map(
      (item) =>
        `<item><title>${item.title}</title><link>${item.link}</link>` +
        (item.guid === undefined ? '' : `<guid isPermaLink="false">${item.guid}</guid>`) +
        (item.pubDate === undefined ? '' : `<pubDate>${item.pubDate}</pubDate>`) +
        '</item>',
    )
    .join('\n');
  return `<?xml version="1.0" encoding="UTF-8"?>\n<rss version="2.0"><channel><title>Site</title>\n${entries}\n</channel></rss>`;
}
