/*
 * Drives the reader from the outside: navigation parameters open it, the latest fake web view
 * plays the page's events, and the tests assert on the screen and on what the fakes for web view,
 * ads, sharing and launcher recorded. A bookmark must be in the store before the reader is opened
 * on its id. The fakes are shared by all tests and are reset before each one. The first group
 * covers the controls, the second failures, app links and foreign hosts, the last stored addresses
 * that are not web pages.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import { fakeAdNetwork } from '../../ads/adNetwork.fake';
import { fakeLauncher } from '../../platform/openLink/openLink.fake';
import { fakeShare } from '../../platform/shareText/shareText.fake';
import { fakeWebViews } from '../../platform/WebViewHost/WebViewHost.fake';
import type { LoadFailureKind } from '../../platform/WebViewHost';
import { Bookmark, maxBookmarkNameLength, maxBookmarkUrlLength } from '../../state/Bookmark';
import { BookmarkStore, encodeBookmarks } from '../../state/BookmarkStore';
import { FakeAsyncStorage } from '../../platform/keyValueStorage/FakeAsyncStorage';
import type { RootStackParamList } from '../routes';
import { renderScreens } from '../testSupport/renderScreens';
import { SiteReaderPage } from './SiteReaderPage';
import { testPreferences } from '../../state/testSupport/testPreferences';

const site = { domain: 'ekantipur.com' };

/**
 * One container reference serves the whole file; each render attaches it to a new tree.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * Holds a button of its own, so the page below the reader is not empty when the reader leaves.
 */
function Home() {
  return <Button title="Home page" onPress={() => {}} />;
}

/**
 * Read when renderWithHome runs, so a test that needs another store must replace it before
 * rendering.
 */
let bookmarks: BookmarkStore;
let logged: string[];

beforeEach(() => {
  fakeAdNetwork.reset();
  fakeWebViews.reset();
  fakeShare.reset();
  fakeLauncher.reset();
  bookmarks = new BookmarkStore(testPreferences());
  logged = [];
  // Captures log lines for assertions and keeps them out of the test output; the spy is removed by
  // restoreAllMocks.
  jest.spyOn(console, 'log').mockImplementation((line: string) => logged.push(line));
});

afterEach(() => jest.restoreAllMocks());

/** Saves the bookmark, then opens the reader on it as the bookmarks page does. */
async function openBookmark(bookmark: Bookmark) {
  // Saved first because the route carries only the id, and an id the store does not know sends the
  // reader back home.
  bookmarks.addBookmark(bookmark);
  return openReader({ bookmarkId: bookmark.id });
}

/** The reader above a stand-in home page, which the reader returns to. */
function renderWithHome() {
  renderScreens({ Home, Reader: SiteReaderPage }, { stores: { bookmarks }, navigation });
}

/**
 * Returns the fake web view the reader has just created. Through it a test reports page starts,
 * finishes and failures, and reads the calls the reader made.
 */
async function openReader(params: RootStackParamList['Reader'] = site) {
  renderWithHome();
  // The asynchronous act lets the new screen render and its pending promises settle before the web
  // view is looked up.
  await act(async () => navigation.navigate('Reader', params));
  return fakeWebViews.latest();
}

const control = (name: string) => screen.getByRole('button', { name });

/** Presses an entry of the title bar's More menu. */
async function pressInMore(name: string) {
  // The menu has to be opened first, since its entries are looked up as buttons on the screen.
  fireEvent.press(control('More'));
  await act(async () => fireEvent.press(control(name)));
}

const readerControls = ['Menu', 'Back', 'Forward', 'Refresh', 'Add Bookmark', 'Share', 'More'];

/** The controls a screen reader finds enabled, in toolbar order. */
function enabledControls(): string[] {
  // The order comes from the constant list, not from the screen, so a comparison shows which
  // controls are enabled but not where they stand. A control that is missing counts the same as a
  // disabled one.
  return readerControls.filter(
    (name) => screen.queryByRole('button', { name, disabled: false }) !== null,
  );
}

describe('SiteReaderPage', () => {
  it('loads "https://" + domain for a site and shows its logo', async () => {
    const web = await openReader();
    expect(web.props.startUrl).toBe('https://ekantipur.com');
    expect(screen.getByLabelText('ekantipur.com')).toBeOnTheScreen();
  });

  it("loads a bookmark's address unchanged under its name", async () => {
    const bookmark = new Bookmark('Evening edition', 'https://Example.com/a?b=1#c');
    bookmarks.addBookmark(bookmark);
    const web = await openReader({ bookmarkId: bookmark.id });
    // The capital letter in the host, the query and the fragment all survive, so the address is
    // not normalised on the way to the web view.
    expect(web.props.startUrl).toBe('https://Example.com/a?b=1#c');
    expect(screen.getByText('Evening edition')).toBeOnTheScreen();
  });

  it.each<[string, RootStackParamList['Reader']]>([
    ['a domain that names no catalogue site', { domain: 'nowhere.example' }],
    ['a bookmark id that names no bookmark (deleted since)', { bookmarkId: 'deleted-since' }],
  ])('returns home, without opening a page, for %s', async (_case, params) => {
    renderWithHome();
    await act(async () => navigation.navigate('Reader', params));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    // Checked besides the route, because a web view created and then dropped would already have
    // begun a page.
    expect(fakeWebViews.created).toEqual([]);
    expect(logged).toContain('nothing to read for the reader: ' + JSON.stringify(params));
  });

  it('enables its controls as pages start and finish, following the history reported', async () => {
    const web = await openReader();
    // Before a page starts, Add Bookmark and Share are off, while Menu, Refresh and More already
    // work.
    expect(enabledControls()).toEqual(['Menu', 'Refresh', 'More']);
    expect(screen.queryByRole('progressbar')).toBeNull();

    const allAfterStart = ['Menu', 'Refresh', 'Add Bookmark', 'Share', 'More'];
    await act(async () => web.pageStarted('http://ekantipur.com/'));
    expect(enabledControls()).toEqual(allAfterStart);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    await act(async () => web.pageFinished('http://ekantipur.com/'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Finishing without any history leaves the same set enabled as the start did.
    expect(enabledControls()).toEqual(allAfterStart);

    // A followed link: Back follows the history the finished page reports.
    await act(async () => web.pageStarted('http://other.example/'));
    // The history arrives with the finish, and Back is enabled from then on.
    await act(async () => web.pageFinished('http://other.example/', { canGoBack: true }));
    expect(enabledControls()).toContain('Back');

    // Back pressed: the history keeps its answers while the next page loads.
    fireEvent.press(control('Back'));
    expect(web.calls).toContain('goBack');
    await act(async () =>
      web.pageStarted('http://ekantipur.com/', { canGoBack: false, canGoForward: true }),
    );
    // The start reported that going back is impossible, yet Back stays enabled until the page has
    // finished. Switching at the start would make the buttons flicker during each load.
    expect(enabledControls()).toContain('Back');
    await act(async () => web.pageFinished('http://ekantipur.com/'));
    // This finish passes no history of its own, so the values given at the start now apply: Back
    // goes off and Forward comes on.
    expect(enabledControls()).toEqual([
      'Menu',
      'Forward',
      'Refresh',
      'Add Bookmark',
      'Share',
      'More',
    ]);
  });

  it('reloads on Refresh, also while loading', async () => {
    const web = await openReader();
    await act(async () => web.pageStarted('http://ekantipur.com/'));
    fireEvent.press(control('Refresh'));
    // The exact list also shows that the press made no other call, such as a retry or a new load.
    expect(web.calls).toEqual(['reload']);
  });

  it('writes a log line for each allowed navigation', async () => {
    const web = await openReader();
    // Filled inside act, because the answers are needed after the state updates the requests may
    // cause have been applied.
    let allowed: boolean[] = [];
    await act(async () => {
      allowed = [
        web.request({ url: 'http://ekantipur.com/', frame: 'main' }),
        web.request({ url: 'https://ads.example/frame', frame: 'sub' }),
        web.request({ url: 'file:///etc/hosts', frame: 'unknown' }),
      ];
    });
    // In the order of the requests: the web pages in the main frame and in a subframe pass, the
    // file address does not.
    expect(allowed).toEqual([true, true, false]);
    // Lines about blocking are left out, so two lines remain for the two requests that passed and
    // none for the file address.
    expect(logged.filter((line) => !line.startsWith('blocking'))).toEqual([
      'allowing navigation to NavigationRequest(url: http://ekantipur.com/, isMainFrame: true, hasGesture: true)',
      'allowing navigation to NavigationRequest(url: https://ads.example/frame, isMainFrame: false, hasGesture: true)',
    ]);
  });

  it('adds the bookmark with the address captured before the dialog, each time from the title', async () => {
    const web = await openReader();
    await act(async () => web.pageStarted('http://ekantipur.com/story', { title: 'Kantipur' }));

    await act(async () => fireEvent.press(control('Add Bookmark')));
    const field = screen.getByLabelText('Bookmark name');
    expect(field).toHaveDisplayValue('Kantipur');
    // The page moves on while the dialog is open: the bookmark keeps the address it opened with.
    await act(async () => web.pageStarted('http://ekantipur.com/elsewhere'));
    // The leading and trailing spaces are there to show that the name is not trimmed.
    fireEvent.changeText(field, '  My story ');
    fireEvent.press(control('Add'));
    expect(screen.queryByLabelText('Bookmark name')).toBeNull();

    await act(async () => fireEvent.press(control('Add Bookmark')));
    // The second start gave no title, and the proposal is still the title from the first. The name
    // typed before is not carried over.
    expect(screen.getByLabelText('Bookmark name')).toHaveDisplayValue('Kantipur');
    fireEvent.press(control('Add'));

    // The first entry has the address from before the page moved on, the second the address
    // current when its own dialog opened.
    expect(bookmarks.bookmarks.map(({ name, url }) => ({ name, url }))).toEqual([
      { name: '  My story ', url: 'http://ekantipur.com/story' },
      { name: 'Kantipur', url: 'http://ekantipur.com/elsewhere' },
    ]);
    // Saving a bookmark must not disturb the page being read.
    expect(web.calls).not.toContain('reload');
  });

  it('proposes the domain when the page has no title, and Cancel adds nothing', async () => {
    const web = await openReader();
    await act(async () => web.pageStarted('http://ekantipur.com/'));
    await act(async () => fireEvent.press(control('Add Bookmark')));
    expect(screen.getByLabelText('Bookmark name')).toHaveDisplayValue('ekantipur.com');
    fireEvent.press(control('Cancel'));
    expect(screen.queryByLabelText('Bookmark name')).toBeNull();
    expect(bookmarks.bookmarks).toEqual([]);
  });

  it('proposes a long page title cut to what a name may hold', async () => {
    const web = await openReader();
    // Far above the limit, so the cut has to happen before the text reaches the field: maxLength
    // limits typing, not a value set by code.
    const title = 'T'.repeat(maxBookmarkNameLength * 1600);
    await act(async () => web.pageStarted('http://ekantipur.com/', { title }));
    await act(async () => fireEvent.press(control('Add Bookmark')));
    const field = screen.getByLabelText('Bookmark name');
    expect(field).toHaveDisplayValue('T'.repeat(maxBookmarkNameLength));
    expect(field).toHaveProp('maxLength', maxBookmarkNameLength);
  });

  it('tells the user in one message when a bookmark cannot be saved', async () => {
    const web = await openReader();
    // The query value alone fills the limit, and the 24 characters before it push the address
    // over.
    const url = `http://ekantipur.com/?q=${'q'.repeat(maxBookmarkUrlLength)}`;
    await act(async () => web.pageStarted(url));
    await act(async () => fireEvent.press(control('Add Bookmark')));
    fireEvent.press(control('Add'));
    // The name dialog has closed by now, and the store's refusal brings up this second one.
    expect(screen.getByText('Bookmark Not Saved')).toBeOnTheScreen();
    expect(
      screen.getByText("This page's address is too long to keep as a bookmark."),
    ).toBeOnTheScreen();
    expect(bookmarks.bookmarks).toEqual([]);
    fireEvent.press(control('OK'));
    expect(screen.queryByText('Bookmark Not Saved')).toBeNull();
  });

  it('shares the current address alone', async () => {
    const web = await openReader();
    await act(async () =>
      web.pageStarted('http://ekantipur.com/story', { title: 'A title that is not shared' }),
    );
    await act(async () => fireEvent.press(control('Share')));
    expect(fakeShare.sharedTexts).toEqual(['http://ekantipur.com/story']);
  });

  it('leaves by Menu to the page below and then shows the interstitial prepared with the page, once', async () => {
    await openReader();
    // The ad is requested when the reader opens, not when it is left, so it can be ready by the
    // time Menu is pressed.
    expect(fakeAdNetwork.interstitials).toHaveLength(1);
    // Looked up once and kept, so that both presses reach the same button even though the first
    // one already leaves the page.
    const menu = control('Menu');
    await act(async () => {
      fireEvent.press(menu);
      fireEvent.press(menu);
    });
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    // One interstitial, shown one time: the second press neither shows it again nor prepares
    // another.
    expect(fakeAdNetwork.interstitials.map((ad) => ad.shown)).toEqual([1]);
  });

  it('leaves by the system back action without an ad, and lets the unseen ad go', async () => {
    await openReader();
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    // Each pair is times shown and times disposed, so [0, 1] means the ad was never seen and was
    // released once.
    expect(fakeAdNetwork.interstitials.map((ad) => [ad.shown, ad.disposed])).toEqual([[0, 1]]);
  });
});

// Covers what happens when pages fail, leave the site or ask for other apps. In most tests the web
// view's recorded calls tell whether the reader retried or loaded something, and the launcher's
// tell whether an address left the app.
describe('SiteReaderPage on the real web', () => {
  const askTitle = 'Open this link in another app?';
  const cannotOpenTitle = 'Nothing on this device can open this link';

  // Plain http is tried only where the site may serve no https; a name that does not resolve,
  // a timeout or a redirect loop (all `unreachable`) would fail over plain http just the same.
  it.each<[LoadFailureKind, string[]]>([
    ['insecure', ['retry http://ekantipur.com']],
    ['refused', ['retry http://ekantipur.com']],
    ['unreachable', []],
    ['offline', []],
  ])('after the secure address failed (%s), loads %j', async (kind, calls) => {
    const web = await openReader();
    await act(async () => web.pageStarted('https://ekantipur.com/'));
    await act(async () => web.loadFailed('https://ekantipur.com/', kind));
    expect(web.calls).toEqual(calls);
    // Fallback and error view exclude each other: with one retry call there is no "Try again"
    // button, with no calls there is one.
    expect(screen.queryByRole('button', { name: 'Try again' }) === null).toBe(calls.length > 0);
  });

  it('falls back from the secure address to plain http once, then shows the failure', async () => {
    const web = await openReader();
    await act(async () => web.pageStarted('https://ekantipur.com/'));
    await act(async () => web.loadFailed('https://ekantipur.com/', 'insecure'));
    expect(web.calls).toEqual(['retry http://ekantipur.com']);

    // The fallback address fails in turn, and by now there is nothing further to try, so the error
    // view appears with the plain http address.
    await act(async () => web.loadFailed('http://ekantipur.com/', 'unreachable'));
    expect(screen.getByText("This site can't be reached")).toBeOnTheScreen();
    expect(screen.getByText('http://ekantipur.com/')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();

    // The secure address failing again later is shown, not answered with another fallback.
    await act(async () => web.loadFailed('https://ekantipur.com', 'refused'));
    // Still the single retry from before: the fallback is spent for this reader, even for a kind
    // of failure that would have earned it at first.
    expect(web.calls).toEqual(['retry http://ekantipur.com']);
  });

  it.each<[string, { domain: string } | Bookmark, string, 'offline' | 'unreachable', string]>([
    ['a site without a connection', site, 'https://ekantipur.com', 'offline', "You're offline"],
    [
      'a secure bookmark',
      new Bookmark('Story', 'https://ekantipur.com/story'),
      'https://ekantipur.com/story',
      'unreachable',
      "This site can't be reached",
    ],
  ])('shows the failure of %s without a fallback', async (_case, opened, url, kind, headline) => {
    // A bookmark has to be saved before it can be opened by id; a site opens from its parameters
    // alone.
    const web = await (opened instanceof Bookmark ? openBookmark(opened) : openReader(opened));
    await act(async () => web.loadFailed(url, kind));
    expect(screen.getByText(headline)).toBeOnTheScreen();
    expect(web.calls).toEqual([]);
  });

  it('asks for the failed address again on "Try again" and Refresh, until a page loads', async () => {
    const web = await openReader();
    // A page that has finished comes first, so the secure failure below is shown instead of being
    // answered with a plain http retry.
    await act(async () => web.pageFinished('https://ekantipur.com/'));
    await act(async () => web.loadFailed('https://ekantipur.com/story', 'insecure'));
    expect(screen.getByText('The secure connection failed')).toBeOnTheScreen();
    fireEvent.press(control('Try again'));
    fireEvent.press(control('Refresh'));
    // Calls whose names begin with "can" are dropped, which leaves the two retries. Both buttons
    // ask for the address that failed, not for a reload of the page that finished earlier.
    expect(web.calls.filter((call) => !call.startsWith('can'))).toEqual([
      'retry https://ekantipur.com/story',
      'retry https://ekantipur.com/story',
    ]);

    await act(async () => web.pageFinished('https://ekantipur.com/story'));
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    // With the failure gone, Refresh is an ordinary reload again.
    fireEvent.press(control('Refresh'));
    expect(web.calls).toContain('reload');
  });

  it('opens the failed or current address in the browser, and says so when nothing can', async () => {
    const web = await openReader();
    await act(async () => web.pageStarted('https://ekantipur.com/story'));
    await pressInMore('Open in browser');
    expect(screen.queryByRole('dialog', { name: 'More' })).toBeNull();
    // From here the failed address replaces the current one as the address to hand to the browser.
    await act(async () => web.loadFailed('https://ekantipur.com/next', 'unreachable'));
    // Set after the first opening, so only the second one is refused and brings up the message.
    fakeLauncher.answer = 'cannotOpen';
    // This is the error view's own button; the menu was closed above, so the name matches a single
    // button.
    await act(async () => fireEvent.press(control('Open in browser')));
    expect(fakeLauncher.asked).toEqual([
      'https://ekantipur.com/story',
      'https://ekantipur.com/next',
    ]);
    expect(screen.getByText(cannotOpenTitle)).toBeOnTheScreen();
    fireEvent.press(control('OK'));
    expect(screen.queryByText(cannotOpenTitle)).toBeNull();
  });

  it('asks once a page load before another app opens a link, opening it only on "Open"', async () => {
    const web = await openReader();
    await act(async () => web.pageStarted('https://ekantipur.com/'));
    // Both requests arrive in one batch, before the question has been drawn, and the first one
    // keeps its place.
    await act(async () => {
      web.request({ url: 'whatsapp://send?text=news', frame: 'unknown' });
      // A second request while the question is open cannot swap the address shown.
      web.request({ url: 'tel:+9771234567', frame: 'unknown' });
    });
    expect(screen.getByText(askTitle)).toBeOnTheScreen();
    expect(screen.getByText('whatsapp://send?text=news')).toBeOnTheScreen();
    fireEvent.press(control('Cancel'));
    expect(screen.queryByText(askTitle)).toBeNull();
    // After Cancel the same page cannot ask again, however its request arrives.
    await act(async () => {
      web.request({ url: 'tel:+9771234567', frame: 'main' });
      web.props.onOpenWindow('mailto:news@example.com');
    });
    expect(screen.queryByText(askTitle)).toBeNull();
    // Cancelling and the ignored requests must leave the launcher untouched, not merely hide the
    // question.
    expect(fakeLauncher.asked).toEqual([]);

    // A new page start lifts the silence that Cancel brought, so the next request may ask again.
    await act(async () => web.pageStarted('https://ekantipur.com/next'));
    await act(async () => web.props.onOpenWindow('mailto:news@example.com'));
    await act(async () => fireEvent.press(control('Open')));
    expect(fakeLauncher.opened).toEqual(['mailto:news@example.com']);
    expect(screen.queryByText(askTitle)).toBeNull();
  });

  it('says so when nothing on the device opens the link the user agreed to', async () => {
    const web = await openReader();
    fakeLauncher.answer = 'cannotOpen';
    await act(async () => web.request({ url: 'viber://forward?text=hi', frame: 'main' }));
    await act(async () => fireEvent.press(control('Open')));
    // The refusal replaces the question in the same dialog, with the address still there to be
    // copied.
    expect(screen.getByText(cannotOpenTitle)).toBeOnTheScreen();
    expect(screen.getByText('viber://forward?text=hi')).toBeOnTheScreen();
  });

  // An intent link without a web fallback is tapped: the launcher opens plain addresses only,
  // so the reader offers the app's own address, then its store page.
  const scanner = 'intent://scan/#Intent;scheme=zxing;package=com.scan;end';
  // The link's scheme and path give the first address to try, its package the store page. For this
  // scanner link that is the zxing scheme with the path scan, then a market address with the id
  // com.scan.
  it.each<[string, string, 'opens' | 'cannotOpen', string[], string | undefined]>([
    ['the app takes it', scanner, 'opens', ['zxing://scan/'], undefined],
    [
      'neither the app nor its store page opens',
      scanner,
      'cannotOpen',
      ['zxing://scan/', 'market://details?id=com.scan'],
      cannotOpenTitle,
    ],
  ])(
    'asks before an intent link opens another app: %s',
    async (_case, url, answer, asked, after) => {
      const web = await openReader();
      await act(async () => web.request({ url, frame: 'main' }));
      expect(screen.getByText('This link opens in another app')).toBeOnTheScreen();
      // The question shows the app's own address, since the raw intent form would tell a reader
      // little.
      expect(screen.getByText('zxing://scan/')).toBeOnTheScreen();
      // Chosen before "Open" is pressed, because the launcher is asked only then.
      fakeLauncher.answer = answer;
      await act(async () => fireEvent.press(control('Open')));
      // The list is exact and ordered: when the app takes the link its store page is not tried,
      // and when it does not, the store page is asked for second.
      expect(fakeLauncher.asked).toEqual(asked);
      expect(screen.queryByText('This link opens in another app')).toBeNull();
      if (after !== undefined) expect(screen.getByText(after)).toBeOnTheScreen();
    },
  );

  it('says at once that nothing opens an intent link naming no app', async () => {
    const web = await openReader();
    // This link has an action but neither a scheme nor a package, so there is no address to offer
    // and no question to ask.
    await act(async () =>
      web.request({ url: 'intent://x/#Intent;action=VIEW;end', frame: 'main' }),
    );
    expect(screen.getByText(cannotOpenTitle)).toBeOnTheScreen();
    expect(fakeLauncher.asked).toEqual([]);
  });

  it("never asks for an ad frame's app link, ignores blank windows and loads web ones", async () => {
    const web = await openReader();
    const fallback = 'https://example.com/app';
    // Five requests in one batch, of which only the last two may lead to a load: the window with a
    // web address and the intent link that carries a web fallback.
    await act(async () => {
      web.request({ url: 'market://details?id=ad', frame: 'sub' });
      web.props.onOpenWindow('about:blank');
      web.props.onOpenWindow('');
      web.props.onOpenWindow('https://popup.example/');
      web.request({
        url: `intent://x/#Intent;S.browser_fallback_url=${encodeURIComponent(fallback)};end`,
        frame: 'unknown',
      });
    });
    expect(screen.queryByText(askTitle)).toBeNull();
    // The fallback is percent-encoded inside the link and comes out decoded. Both pages load in
    // this web view, without a question.
    expect(web.calls).toEqual(['load https://popup.example/', 'load https://example.com/app']);
  });

  it.each([
    ['https://ekantipur.com/story', []],
    ['https://www.ekantipur.com/', []],
    ['https://other.example/page', ['other.example']],
    ['http://ads.example/', ['Not secure', 'ads.example']],
    // The host a browser connects to: the backslash ends the host, so no "user@" precedes it.
    ['https://other.example\\@ekantipur.com/', ['other.example']],
  ])('on %s shows the logo and, under the title bar, the host texts %j', async (url, texts) => {
    const web = await openReader();
    await act(async () => web.pageStarted(url));
    expect(screen.getByLabelText('ekantipur.com')).toBeOnTheScreen();
    // Every candidate text is checked on every row, so a row proves which texts are absent as well
    // as which are shown. The www form of the site's host counts as the site and gets no bar.
    for (const text of ['Not secure', 'other.example', 'ads.example']) {
      expect(screen.queryByText(text) !== null).toBe(texts.includes(text));
    }
  });

  // An article from the site's headlines: on the site it opens as the site does, secure first;
  // elsewhere as a page the reader was led to, under the site's logo with its own host shown.
  it.each<[string, string, string, string[], string[]]>([
    [
      'on the site',
      'http://ekantipur.com/news/1',
      'https://ekantipur.com/news/1',
      [],
      ['retry http://ekantipur.com/news/1'],
    ],
    ['elsewhere', 'https://other.example/a', 'https://other.example/a', ['other.example'], []],
    [
      'that is no web page, as the site',
      'javascript:alert(1)',
      'https://ekantipur.com',
      [],
      ['retry http://ekantipur.com'],
    ],
  ])('opens an article %s', async (_case, articleUrl, startUrl, hostTexts, afterFailure) => {
    const web = await openReader({ domain: 'ekantipur.com', articleUrl });
    // An article on the site starts over https even when its headline gave plain http. One that is
    // no web page is dropped, and the site's front page opens instead.
    expect(web.props.startUrl).toBe(startUrl);
    await act(async () => web.pageStarted(startUrl));
    expect(screen.getByLabelText('ekantipur.com')).toBeOnTheScreen();
    expect(screen.queryByText('other.example') !== null).toBe(hostTexts.includes('other.example'));
    // An insecure failure shows how the address is treated: the site's own pages are retried over
    // plain http, a page on another host is not.
    await act(async () => web.loadFailed(startUrl, 'insecure'));
    expect(web.calls).toEqual(afterFailure);
  });

  it("shows another host beside a bookmark's name", async () => {
    const bookmark = new Bookmark('Evening edition', 'https://ekantipur.com/evening');
    const web = await openBookmark(bookmark);
    // The bookmark is on one host and the page now on another over plain http, so both the warning
    // and the host appear.
    await act(async () => web.pageStarted('http://elsewhere.example/'));
    expect(screen.getByText('Evening edition')).toBeOnTheScreen();
    expect(screen.getByText('Not secure')).toBeOnTheScreen();
    expect(screen.getByText('elsewhere.example')).toBeOnTheScreen();
  });
});

// Each address is put into storage directly and followed through the reader: no web view, no
// launcher, no sharing, and no second entry. The rows include schemes that run script, read local
// data or open other apps, and one with a leading space and mixed case.
describe('a stored bookmark of another scheme than http or https', () => {
  // What storage hands back is read as it stands; the app saved only web pages.
  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'file:///data/data/app/databases/x',
    'content://com.android.contacts/contacts',
    'intent://scan/#Intent;S.browser_fallback_url=https%3A%2F%2Fa.example;end',
    'data:text/html,<script>alert(1)</script>',
    'orvanta://read/setopati.com',
    'tel:+9771234567',
  ])('%s is neither loaded, handed on, nor added again', async (url) => {
    // Written as encoded JSON because addBookmark would refuse these addresses; this way the store
    // meets them while loading.
    const storage = new FakeAsyncStorage({
      Bookmarks: JSON.stringify(encodeBookmarks([new Bookmark('Saved', url)])),
    });
    // Replaces the store from beforeEach, and must come before renderWithHome, which passes on the
    // store it finds at that moment.
    bookmarks = new BookmarkStore(testPreferences(storage));
    // The load is asynchronous, so until it settles the list would still be empty and there would
    // be no entry to read below.
    await act(() => storage.settled());
    const [stored] = bookmarks.bookmarks;
    // Loading keeps the entry and its address as they were, so the user can still see and remove
    // it; the refusal comes only on opening.
    expect(stored.url).toBe(url);

    renderWithHome();
    await act(async () => navigation.navigate('Reader', { bookmarkId: stored.id }));
    // The reader stays open with an error view, but creates no web view for it to cover.
    expect(fakeWebViews.created).toEqual([]);
    expect(screen.getByText("This bookmark's address can't be opened")).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    // Pressed without checking whether they are enabled: what counts is that nothing comes of it,
    // as the empty lists below show.
    for (const name of ['Refresh', 'Share']) fireEvent.press(control(name));
    // The menu shows it disabled: nothing may hand the address on.
    fireEvent.press(control('More'));
    expect(
      screen.getByRole('button', { name: 'Open in browser', disabled: true }),
    ).toBeOnTheScreen();
    // The disabled entry is pressed as well, so the launcher's empty list rests on behaviour and
    // not on the look alone.
    fireEvent.press(control('Open in browser'));
    expect(fakeLauncher.asked).toEqual([]);
    expect(fakeShare.sharedTexts).toEqual([]);

    // The refusal is returned to the caller and the list stays as it was, holding only the entry
    // that was loaded.
    const refusal = bookmarks.addBookmark(new Bookmark('Again', url));
    expect(bookmarks.bookmarks).toEqual([stored]);
    expect(refusal?.notice).toBe('notWebAddress');
    await act(() => storage.settled());
    // Neither loading the entry nor refusing the new one wrote to storage. Settling first makes
    // sure that a late write would have been recorded.
    expect(storage.calls.filter((call) => call.op === 'setItem')).toEqual([]);
  });
});
