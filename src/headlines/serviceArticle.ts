// The web build's reader view asks the headline service for a page's article: a browser may
// not read another site's page, and the service takes the article out on its own side.
import { bodyWithin } from '../base/fetchCapped';
import type { FeedFetch } from '../platform/feedTransport';

/** An article's answer is far smaller than this; a larger one is not read. */
const largestAnswerBytes = 1_000_000;
const answerWithinMs = 20_000;

/** The service's answer, still hostile: the article as it came, or that the page has none. */
export type ServiceArticleAnswer = { kind: 'article'; article: unknown } | { kind: 'none' };

/** The address of the service's article for the page at `pageUrl`. */
export function serviceArticleAddress(service: string, pageUrl: string): string {
  return `${service.replace(/\/+$/, '')}/v1/article?url=${encodeURIComponent(pageUrl)}`;
}

/**
 * Asks the service at `service` for the article of `pageUrl`. The service answers 200 with the
 * article, 422 for a page without one; anything else, or no answer in time, rejects.
 */
export async function fetchServiceArticle(
  fetchAnswer: FeedFetch,
  service: string,
  pageUrl: string,
): Promise<ServiceArticleAnswer> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), answerWithinMs);
  try {
    const response = await fetchAnswer(serviceArticleAddress(service, pageUrl), {
      headers: { accept: 'application/json' },
      signal: abort.signal,
    });
    if (response.status === 422) return { kind: 'none' };
    if (response.status !== 200) throw new Error(`the service answered ${response.status}`);
    const body = await bodyWithin(response, largestAnswerBytes);
    const parsed: unknown = JSON.parse(new TextDecoder().decode(body));
    return { kind: 'article', article: parsed };
  } finally {
    clearTimeout(timer);
  }
}
