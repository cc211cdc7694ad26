// Downloads within bounds: everything from outside is read only up to a size and a deadline.

/** How long a download may take at most, and how large it may be. */
export interface DownloadLimits {
  /** The moment (as `Date.now()` counts) by which the whole body must have arrived. */
  deadline: number;
  maxBytes: number;
}

/** An answer whose body is larger than the caller allows; the rest of it is not read. */
export class BodyTooLarge extends Error {}

/** The part of an answer `bodyWithin` reads; the platform's own `Response` is one. */
export interface CappedBodySource {
  readonly headers: { get(name: string): string | null };
  readonly body: Pick<ReadableStream<Uint8Array>, 'getReader' | 'cancel'> | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/**
 * The answer's body, read as it arrives and given up (the download stopped) as soon as it is
 * larger than `maxBytes`, or at once when the answer declares more; rejects with `BodyTooLarge`.
 */
export async function bodyWithin(
  response: CappedBodySource,
  maxBytes: number,
): Promise<Uint8Array> {
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > maxBytes) {
    throw new BodyTooLarge(`declares ${declared} bytes, more than ${maxBytes}`);
  }
  const reader = response.body?.getReader?.();
  if (reader === undefined) {
    // An answer without a stream to read (a stand-in's) is measured once it is whole.
    const whole = new Uint8Array(await response.arrayBuffer());
    if (whole.byteLength > maxBytes) throw new BodyTooLarge(`more than ${maxBytes} bytes`);
    return whole;
  }
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > maxBytes) {
      void reader.cancel().catch(() => {});
      throw new BodyTooLarge(`more than ${maxBytes} bytes`);
    }
    chunks.push(value);
  }
  const body = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return body;
}

/** A request's abort switch, which its deadline throws by itself. */
export interface RequestDeadline {
  readonly controller: AbortController;
  /** Whether the deadline has passed (and so aborted the request). */
  timedOut(): boolean;
}

/**
 * Runs `request` with an abort controller that is aborted once `timeoutMs` has passed; the
 * timer ends with the request, however it ends.
 */
export async function withinDeadline<T>(
  timeoutMs: number,
  request: (deadline: RequestDeadline) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    return await request({ controller, timedOut: () => timedOut });
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The body of `address` as bytes, when it answers 200 within the deadline and the size cap;
 * otherwise rejects, saying why. A server that stalls mid-body is given up at the deadline too.
 * Every rejection aborts the request: on phones Expo's fetch goes on downloading and buffering a
 * body nobody reads, and cancelling that body's stream before its first read does nothing there
 * (expo's NativeResponse.cancelStreaming ignores a body not yet streaming), while aborting
 * cancels the native request. The answer is always the server's own of this moment: the
 * request asks any cache on the way to check with the server first (phones' fetch keeps an HTTP
 * cache and ignores `cache: 'no-store'`).
 */
export function fetchCapped(
  address: string,
  { deadline, maxBytes }: DownloadLimits,
): Promise<Uint8Array> {
  const abort = new AbortController();
  return new Promise<Uint8Array>((resolve, reject) => {
    const timer = setTimeout(
      () => {
        abort.abort();
        reject(new Error(`no answer within the time allowed`));
      },
      Math.max(0, deadline - Date.now()),
    );
    const download = async () => {
      const response = await fetch(address, {
        signal: abort.signal,
        cache: 'no-store',
        headers: { 'cache-control': 'no-cache' },
      });
      if (response.status !== 200) throw new Error(`status ${response.status}`);
      return bodyWithin(response, maxBytes);
    };
    download().then(
      (body) => {
        clearTimeout(timer);
        resolve(body);
      },
      (error: unknown) => {
        clearTimeout(timer);
        abort.abort();
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
