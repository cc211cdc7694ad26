import { request } from 'node:http';
import { Readable } from 'node:stream';

/**
 * A GET-only `fetch` over node:http, for tests that talk to a local server: jest's `fetch` is
 * Expo's native one, which answers nothing there. Sends the request's headers and honours the
 * abort signal like the real one.
 */
export function nodeFetch(
  address: string | URL | Request,
  init: RequestInit = {},
): Promise<Response> {
  return new Promise((resolve, reject) => {
    const headers = Object.fromEntries(new Headers(init.headers).entries());
    const outgoing = request(String(address), { method: 'GET', headers }, (incoming) => {
      const answered = new Headers();
      for (const [name, value] of Object.entries(incoming.headers)) {
        if (typeof value === 'string') answered.set(name, value);
      }
      const body = Readable.toWeb(incoming) as ReadableStream<Uint8Array>;
      resolve(new Response(body, { status: incoming.statusCode ?? 0, headers: answered }));
    });
    outgoing.on('error', reject);
    init.signal?.addEventListener('abort', () => outgoing.destroy(new Error('aborted')));
    outgoing.end();
  });
}

/** Makes `nodeFetch` the `fetch` of the current test file. */
export function useNodeFetch(): void {
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    configurable: true,
    writable: true,
  });
}
