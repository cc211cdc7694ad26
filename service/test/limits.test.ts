// The deployed worker's rate limit, and the redirects the worker follows, each checked again.
import { type FeedServer, startFeedServer } from '../../src/headlines/testSupport/feedServer';
import { guardedFetch, maxRedirects, RefusedAddress } from '../src/outbound';
import { startLocalService } from './serviceHarness';

let server: FeedServer;

beforeAll(async () => {
  server = await startFeedServer();
});

afterAll(() => server.close());

it('answers 429 with a plain error once a client is past the rate limit', async () => {
  const service = await startLocalService({}, { rateLimit: 2 });
  try {
    const statuses: number[] = [];
    for (let i = 0; i < 3; i++) {
      const answer = await service.fetch('/v1/sites/nn0001.json', {
        headers: { 'cf-connecting-ip': '198.51.100.7' },
      });
      statuses.push(answer.status);
      if (i === 2) expect(await answer.json()).toEqual({ error: expect.any(String) });
    }
    expect(statuses).toEqual([404, 404, 429]);
  } finally {
    await service.close();
  }
});

describe('redirects', () => {
  /** A chain of `hops` redirects on one site, ending in a feed. */
  function chain(host: string, hops: number): string {
    for (let hop = 0; hop < hops; hop++) {
      server.routes.set(`https://${host}/r${hop}`, {
        status: 302,
        headers: { location: `/r${hop + 1}` },
      });
    }
    server.routes.set(`https://${host}/r${hops}`, { body: '<rss></rss>' });
    return `https://${host}/r0`;
  }

  const fetchFor = () => guardedFetch(server.origin, { sent: 0 });
  const init = () => ({ headers: {}, signal: new AbortController().signal });

  it(`follows ${maxRedirects} and reports where the answer came from`, async () => {
    const answer = await fetchFor()(chain('five.com.np', maxRedirects), init());
    expect(answer.status).toBe(200);
    expect(answer.url).toBe(`https://five.com.np/r${maxRedirects}`);
  });

  it('refuses the one after', async () => {
    await expect(fetchFor()(chain('six.com.np', maxRedirects + 1), init())).rejects.toThrow(
      RefusedAddress,
    );
  });

  it('checks each new address before asking it', async () => {
    server.routes.set('https://hop.com.np/feed', {
      status: 301,
      headers: { location: 'http://localhost/feed' },
    });
    const asked = server.requests.length;
    await expect(fetchFor()('https://hop.com.np/feed', init())).rejects.toThrow(RefusedAddress);
    expect(server.requests.slice(asked).map((request) => request.address)).toEqual([
      'https://hop.com.np/feed',
    ]);
  });
});
