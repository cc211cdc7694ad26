/*
 * Checks that a failed feed request also ends its download, by reading the fake phone's download
 * state after the outcome arrives.
 */
import { type Answer, expoFetch } from '../base/testSupport/expoFetch';
import { feedClient, fetchText } from './fetchFeed';

describe('a feed request over Expo’s fetch', () => {
  it.each<[string, Answer, string]>([
    ['an error answer, its body unread', { status: 500, chunks: [10, 10] }, 'httpError'],
    [
      'a feed declared over the cap',
      { status: 200, headers: { 'content-length': '900' }, chunks: [300, 300, 300] },
      'tooLarge',
    ],
  ])('stops the download of %s', async (_case, answer, reason) => {
    const phone = expoFetch(answer);
    // The second row breaks this 500-byte cap both by its declared 900 and by its second chunk, at
    // 600.
    const client = feedClient(phone.fetch as never, { timeoutMs: 10_000, maxBytes: 500 });
    expect(await fetchText(client, 'https://site.example/feed', 'feed')).toMatchObject({
      kind: 'failed',
      reason,
    });
    expect(phone.native.downloading).toBe(false);
  });
});
