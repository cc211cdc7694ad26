import { fetchCapped } from './fetchCapped';
import { type Answer, expoFetch } from './testSupport/expoFetch';

const realFetch = globalThis.fetch;
afterEach(() => {
  Object.defineProperty(globalThis, 'fetch', {
    value: realFetch,
    configurable: true,
    writable: true,
  });
});

function serve(answer: Answer) {
  const phone = expoFetch(answer);
  Object.defineProperty(globalThis, 'fetch', {
    value: phone.fetch,
    configurable: true,
    writable: true,
  });
  return phone.native;
}

const limits = () => ({ deadline: Date.now() + 10_000, maxBytes: 100 });

describe('fetchCapped over Expo’s fetch', () => {
  it('reads a body within the cap, asking past any cache for the server’s own answer', async () => {
    const native = serve({ status: 200, chunks: [60, 40] });
    expect((await fetchCapped('https://host/a', limits())).byteLength).toBe(100);
    expect(native.requestHeaders).toMatchObject({ 'cache-control': 'no-cache' });
  });

  it.each<[string, Answer, RegExp]>([
    ['an error status, its body unread', { status: 503, chunks: [10] }, /status 503/],
    [
      'a body declared over the cap',
      { status: 200, headers: { 'content-length': '5000' }, chunks: [50, 50, 50] },
      /5000 bytes/,
    ],
    ['a body that grows over the cap', { status: 200, chunks: [60, 60, 60] }, /more than 100/],
  ])('stops the download of %s', async (_case, answer, reason) => {
    const native = serve(answer);
    await expect(fetchCapped('https://host/a', limits())).rejects.toThrow(reason);
    expect(native.downloading).toBe(false);
  });
});
