/*
 * Checks both directions of a relayed feed request, with `fetch` replaced by a mock so that no
 * request leaves the test. A case sets the mock's answer through `relayAnswers`, then calls the
 * function `throughRelay` returns, and looks at the address asked or at the `url` of the response.
 */
import { throughRelay } from './feedTransport.web';

// The relay's side of the contract the README gives: the address it is asked, and the answer's
// own address, which relative links in the feed resolve against.
describe('fetching through the feed relay', () => {
  // Its own `?` and `&` must reach the relay encoded, or `b=2` would read as a parameter of the
  // relay's.
  const asked = 'https://site.example/feed?a=1&b=2';
  let fetchMock: jest.SpyInstance;
  // Each case must call `relayAnswers` first, since that assigns the spy restored here.
  afterEach(() => fetchMock.mockRestore());

  function relayAnswers(finalUrl: string | undefined) {
    // The key is in lower case because `get` lower-cases the name it is asked for.
    const headers = new Map(finalUrl === undefined ? [] : [['x-final-url', finalUrl]]);
    fetchMock = jest.spyOn(globalThis, 'fetch').mockResolvedValue({
      status: 200,
      ok: true,
      headers: { get: (name: string) => headers.get(name.toLowerCase()) ?? null },
      body: null,
      arrayBuffer: () => Promise.resolve(new ArrayBuffer(0)),
    } as unknown as Response);
  }

  test.each([
    ['https://relay.example/feeds', `https://relay.example/feeds?url=${encodeURIComponent(asked)}`],
    [
      'https://relay.example/f?key=k',
      `https://relay.example/f?key=k&url=${encodeURIComponent(asked)}`,
    ],
  ])('asks the relay at %s for the address, with the request headers', async (relay, expected) => {
    relayAnswers(undefined);
    const init = { headers: { 'If-None-Match': '"v1"' }, signal: new AbortController().signal };
    await throughRelay(relay)(asked, init);
    expect(fetchMock).toHaveBeenCalledWith(expected, init);
  });

  test.each([
    ['a web address it names', 'https://cdn.site.example/feed', 'https://cdn.site.example/feed'],
    ['none', undefined, asked],
    ['something that is no web address', 'javascript:alert(1)', asked],
  ])('takes as the answer’s address %s', async (_name, finalUrl, expected) => {
    relayAnswers(finalUrl);
    const response = await throughRelay('https://relay.example/')(asked, {
      headers: {},
      signal: new AbortController().signal,
    });
    expect(response.url).toBe(expected);
  });
});
