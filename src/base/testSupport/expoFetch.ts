/** What the stand-in server answers: a status, its headers, and the body in chunks of these sizes. */
export interface Answer {
  status: number;
  headers?: Record<string, string>;
  chunks: number[];
}

/**
 * Expo's fetch as phones run it, reduced to what decides whether a download goes on:
 * - the body is a stream whose first read starts the native streaming (expo
 *   src/winter/fetch/FetchResponse.ts, the body getter's `pull`, lines 317-331);
 * - cancelling the stream before that does nothing: the native side goes on buffering
 *   (ios/Fetch/NativeResponse.swift `cancelStreaming`, lines 55-60; the Android
 *   NativeResponse.kt, lines 71-76);
 * - aborting the signal cancels the native request (src/winter/fetch/fetch.ts, the abort
 *   listener: `response.abort`, then `request.cancel()`).
 */
export function expoFetch({ status, headers = {}, chunks }: Answer) {
  const native = { downloading: true, streaming: false, requestHeaders: {} as HeadersInit };
  const fetch = (address: string, init: RequestInit) => {
    native.requestHeaders = init.headers ?? {};
    init.signal?.addEventListener('abort', () => (native.downloading = false));
    const left = [...chunks];
    const body = new ReadableStream<Uint8Array>(
      {
        pull(controller) {
          native.streaming = true;
          const size = left.shift();
          if (size === undefined) {
            native.downloading = false;
            controller.close();
          } else {
            controller.enqueue(new Uint8Array(size));
          }
        },
        cancel() {
          if (native.streaming) native.downloading = false;
        },
      },
      { highWaterMark: 0 },
    );
    const ok = status >= 200 && status < 300;
    return Promise.resolve({ status, ok, url: address, headers: new Headers(headers), body });
  };
  return { fetch, native };
}
