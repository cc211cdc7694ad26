/*
 * Runs the reader view from the page's answer to what is drawn, kept and reopened, and then tests
 * the offline store's size limit on its own. The screen tests open an article in a fake web view,
 * ask for the reader view from the More menu and hand back an answer by hand, so each test decides
 * what the page claims to contain. Kept articles live in a shared fake of the device's storage,
 * which lets a second visit find what the first one kept.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeAsyncStorage } from '../../platform/keyValueStorage/FakeAsyncStorage';
import { offlineArticles } from '../../platform/offlineArticles/offlineArticles.fake';
import { fakeWebViews } from '../../platform/WebViewHost/WebViewHost.fake';
import { offlineCapBytes, OfflineArticleStore } from '../../state/OfflineArticleStore';
import type { RootStackParamList } from '../routes';
import { renderScreens } from '../testSupport/renderScreens';
import { SiteReaderPage } from './SiteReaderPage';

const navigation = createNavigationContainerRef<RootStackParamList>();
const articleUrl = 'https://ekantipur.com/news/2026/12/30/1';
const story =
  'काठमाडौं उपत्यकामा आज बिहानदेखि परेको वर्षाले सडकमा पानी जमेर सवारी आवागमनमा असर परेको छ।';

beforeEach(() => fakeWebViews.reset());
// Puts console.warn back after the tests that silence it, so that a warning in a later test shows
// again.
afterEach(() => jest.restoreAllMocks());

/**
 * The extra fields are spread last, so they can add to the article or replace its defaults, as the
 * offline test does with url.
 */
function pageAnswer(blocks: unknown[], extra: Record<string, unknown> = {}) {
  return {
    kind: 'article',
    article: {
      url: articleUrl,
      title: 'उपत्यकामा भारी वर्षा',
      site: 'ekantipur',
      blocks,
      ...extra,
    },
  };
}

/**
 * Returns with the article's page loaded. The order matters: storage settles first so the stores
 * have read their values, and then the web view reports a finished page. Its loadsStarted of 1 is
 * what marks the page as started in the reader's state.
 */
async function openArticle(stored: Record<string, string> = {}) {
  const storage = new FakeAsyncStorage(stored);
  renderScreens(
    { Reader: SiteReaderPage },
    { backend: storage, navigation, initialParams: { domain: 'ekantipur.com', articleUrl } },
  );
  await act(() => storage.settled());
  const web = fakeWebViews.latest();
  act(() => web.pageFinished(articleUrl, { loadsStarted: 1 }));
  return { storage, web };
}

/**
 * The answer is typed unknown so that tests can pass failures and articles the app should turn
 * down. The request must have reached the web view before it is answered, hence the check in
 * between; the async act then lets the answer's promise run through to the screen.
 */
async function askForReaderView(web: ReturnType<typeof fakeWebViews.latest>, answer: unknown) {
  fireEvent.press(screen.getByRole('button', { name: 'More' }));
  fireEvent.press(screen.getByRole('button', { name: 'Reader view' }));
  expect(web.calls).toContain('readArticle');
  await act(async () => web.answerArticle(answer));
}

describe('the reader view', () => {
  it('shows the page’s article in the app’s own blocks, and the page again on its button', async () => {
    const { web } = await openArticle({ ReaderTextSize: '130' });
    await askForReaderView(
      web,
      pageAnswer(
        [
          { kind: 'paragraph', runs: [{ text: story }] },
          { kind: 'heading', runs: [{ text: 'राहत' }] },
          { kind: 'list', ordered: false, items: [[{ text: 'बानेश्वर' }], [{ text: 'कलंकी' }]] },
        ],
        { author: 'सीता शर्मा', published: '2026-12-30T02:30:00Z' },
      ),
    );
    expect(screen.getByRole('heading', { name: 'उपत्यकामा भारी वर्षा' })).toBeOnTheScreen();
    expect(screen.getByText('ekantipur')).toBeOnTheScreen();
    // The published time, 02:30 UTC, is 08:15 in Nepal, so the date is 30 December in both.
    expect(screen.getByText(/By सीता शर्मा · Wednesday, December 30, 2026/)).toBeOnTheScreen();
    // At the reader's text size: 17 points at 130 %.
    expect(screen.getByText(story)).toHaveStyle({ fontSize: 22 });
    expect(screen.getByRole('heading', { name: 'राहत' })).toBeOnTheScreen();
    expect(screen.getByText('बानेश्वर')).toBeOnTheScreen();
    expect(screen.getByText('कलंकी')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Show the original page' }));
    expect(screen.queryByText(story)).toBeNull();
    // The page was kept all along: no new web view, nothing reloaded.
    expect(fakeWebViews.created).toHaveLength(1);
  });

  it('draws hostile blocks as plain text: script links are text, http images are left out', async () => {
    const { web } = await openArticle();
    await askForReaderView(
      web,
      pageAnswer([
        {
          kind: 'paragraph',
          runs: [
            { text: story + ' ' },
            { text: 'खतरा', link: 'javascript:alert(1)' },
            { text: ' अर्को', link: 'https://ekantipur.com/news/2' },
          ],
        },
        { kind: 'paragraph', runs: [{ text: '<script>alert(1)</script>' }] },
        { kind: 'image', src: 'http://tracker.example/pixel.gif' },
      ]),
    );
    expect(screen.getByText('<script>alert(1)</script>')).toBeOnTheScreen();
    // Of the two runs that carry a link only the https one becomes a link; the javascript one
    // stays as text.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    expect(screen.queryByRole('image')).toBeNull();
    // Its link opens in the page, through the reader's rule, and the page shows again.
    fireEvent.press(screen.getByRole('link', { name: 'अर्को' }));
    // The fake records a load as "load" and the address, so this shows that the tap went to the
    // existing web view.
    expect(web.calls).toContain('load https://ekantipur.com/news/2');
    expect(screen.queryByText('<script>alert(1)</script>')).toBeNull();
  });

  // Three answers lead to two messages. An answer that calls itself an article but holds a single
  // short word is treated like a page without one, while a failed script gets a message that
  // invites another try.
  it.each([
    [
      'a page without an article',
      { kind: 'none' },
      'This page has no article to show in reader view',
    ],
    [
      'an answer of too little text',
      pageAnswer([{ kind: 'paragraph', runs: [{ text: 'छोटो' }] }]),
      'This page has no article to show in reader view',
    ],
    [
      'a failed script',
      { kind: 'failed', reason: 'x' },
      'The article could not be read from this page. Try again.',
    ],
  ])('says so, over the page, for %s', async (_case, answer, said) => {
    // Keeps expected warnings out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { web } = await openArticle();
    await askForReaderView(web, answer);
    expect(screen.getByText(said)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText(said)).toBeNull();
    // Apart from the request for the article the web view got no call, so the page behind the
    // message was neither reloaded nor sent elsewhere.
    expect(web.calls.filter((call) => call !== 'readArticle')).toEqual([]);
  });

  it('keeps an article for offline, and opens it again from the device with no page', async () => {
    const { web } = await openArticle();
    // The headline's address led on to another (a redirect): the copy is kept under the one
    // the reader is opened with again.
    await askForReaderView(
      web,
      pageAnswer([{ kind: 'paragraph', runs: [{ text: story }] }], {
        url: articleUrl + '?from=feed',
        leadImage: 'https://cdn.example/lead.jpg',
      }),
    );
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Keep for offline' })),
    );
    // Told in a notice, and marked on the view, whose button now removes the copy.
    expect(screen.getAllByText('Kept for offline')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('button', { name: 'Remove the offline copy' })).toBeOnTheScreen();
    // The row is looked up by the address the reader was opened with, although the answer's own
    // url ended in "?from=feed"; under that other key the lookup would find nothing and the test
    // would fail. The lead image is kept inside the body as a data address, so showing it later
    // needs no network.
    expect(JSON.parse(offlineArticles.rows.get(articleUrl)!.body)).toMatchObject({
      article: { title: 'उपत्यकामा भारी वर्षा' },
      image: expect.stringMatching(/^data:image\//),
    });
    // Another visit, offline: the reader opens on the kept copy, without asking the page.
    fakeWebViews.reset();
    // Only the web views were reset, so the kept copy is still on the fake device. This visit gets
    // a new key-value storage, which shows that the copy does not depend on it.
    const { web: again } = await openArticle();
    expect(await screen.findByText(story)).toBeOnTheScreen();
    // The story is on screen although the page was never asked for it, so it can only have come
    // from the kept copy.
    expect(again.calls).not.toContain('readArticle');
    expect(screen.getByRole('button', { name: 'Remove the offline copy' })).toBeOnTheScreen();
  });

  it('says plainly when the device refuses to keep it', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    offlineArticles.refuseStorage(true);
    const { web } = await openArticle();
    await askForReaderView(web, pageAnswer([{ kind: 'paragraph', runs: [{ text: story }] }]));
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Keep for offline' })),
    );
    expect(screen.getByText(/does not let Orvanta keep articles/)).toBeOnTheScreen();
  });
});

describe('the offline articles’ cap', () => {
  it('drops the oldest articles first to keep a new one within 50 MB', async () => {
    let clock = 0;
    // The injected clock gives 1, 2, 3 and so on, so no two articles share a time and which one is
    // oldest is never in doubt.
    const store = new OfflineArticleStore(offlineArticles, () => ++clock);
    const article = (n: number, size: number) => ({
      url: `https://ekantipur.com/news/${n}`,
      title: String(n),
      site: '',
      blocks: [{ kind: 'paragraph' as const, runs: [{ text: 'क'.repeat(size) }] }],
    });
    // Devanagari is three bytes a letter: each of these is a little over 15 MB.
    const big = Math.ceil(offlineCapBytes / 3 / 3.2);
    // Each keep is awaited before the next, which fixes the order of age. One article's text takes
    // 3 × cap / 9.6, about 0.31 of the cap, so three take about 0.94 and fit together.
    for (const n of [1, 2, 3]) expect(await store.keep(`u${n}`, article(n, big))).toBe('kept');
    expect(store.count).toBe(3);
    expect(await store.keep('u4', article(4, big))).toBe('kept');
    // A fourth article would bring the total to about 1.25 of the cap. Dropping u1 alone brings it
    // back to about 0.94, so u2 and u3 must stay.
    expect([...offlineArticles.rows.keys()]).toEqual(['u2', 'u3', 'u4']);
    expect(store.totalBytes).toBeLessThanOrEqual(offlineCapBytes);
    // This text has as many letters as the cap has bytes, so at three bytes a letter it is three
    // times too big even for an empty store. It must be refused before anything is dropped for it,
    // which the unchanged count confirms.
    expect(await store.keep('huge', article(5, offlineCapBytes))).toBe('failed');
    expect(store.count).toBe(3);
  });
});
