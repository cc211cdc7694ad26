/*
 * Drives fetchServiceArticle without a network: `answering` builds a fetch that notes each address
 * asked for and replies with a fixed status, body and headers. The cases cover its outcomes:
 * parsed JSON on 200, "none" on 422, and a rejection for other answers.
 */
import type { FeedFetch, FeedResponse } from '../platform/feedTransport';
import { fetchServiceArticle, serviceArticleAddress } from './serviceArticle';

function answering(status: number, body: string, headers: Record<string, string> = {}) {
  const asked: string[] = [];
  const fetch: FeedFetch = (address) => {
    asked.push(address);
    // A body can be read only once, so each call gets a new Response.
    const response = new Response(body, { status, headers });
    return Promise.resolve(response as unknown as FeedResponse);
  };
  return { fetch, asked };
}

describe('the headline service’s article', () => {
  it('asks for the page by its encoded address on the service', async () => {
    const { fetch, asked } = answering(200, '{"title":"x"}');
    const answer = await fetchServiceArticle(
      fetch,
      'https://news.example/',
      'https://ekantipur.com/a?b=c&d',
    );
    expect(asked).toEqual([
      serviceArticleAddress('https://news.example', 'https://ekantipur.com/a?b=c&d'),
    ]);
    // Written out in full so that a mistake in serviceArticleAddress cannot pass by matching
    // itself. The service's trailing slash is dropped, and "&" becomes %26, keeping "d" inside the
    // `url` parameter.
    expect(asked[0]).toBe(
      'https://news.example/v1/article?url=https%3A%2F%2Fekantipur.com%2Fa%3Fb%3Dc%26d',
    );
    // Still hostile: the caller checks it.
    expect(answer).toEqual({ kind: 'article', article: { title: 'x' } });
  });

  it('takes a 422 as a page without an article', async () => {
    const { fetch } = answering(422, '{"error":"none"}');
    expect(await fetchServiceArticle(fetch, 'https://s.example', 'https://a.example/')).toEqual({
      kind: 'none',
    });
  });

  // 403 and 502 reject on status, before the body is read; "<html>" gets past the status and fails
  // in JSON.parse.
  it.each([
    ['a refusal', 403, '{"error":"no"}', {}],
    ['a failing site', 502, '{"error":"down"}', {}],
    ['an answer that is no JSON', 200, '<html>', {}],
    ['an answer over 1 MB', 200, 'x', { 'content-length': String(2_000_000) }],
  ])('fails on %s', async (_case, status, body, headers) => {
    await expect(
      fetchServiceArticle(
        answering(status, body, headers).fetch,
        'https://s.example',
        'https://a.example/',
      ),
    ).rejects.toThrow();
  });
});
