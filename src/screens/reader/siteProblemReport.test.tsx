/*
 * Checks the mail that reports a site problem, first as an address built from given values, then
 * as what a press in the rendered reader sends out. In the second part a test plays page events
 * through the fake web view, presses the report button, and looks at the addresses fakeLauncher
 * collected or at the dialog on screen. The tests share these fakes, so they are reset before each
 * one, and openReader has to run before any press.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import { appVersion, supportAddress } from '../../base/config';
import { en } from '../../base/texts/en';
import { fakeAdNetwork } from '../../ads/adNetwork.fake';
import { fakeLauncher } from '../../platform/openLink/openLink.fake';
import { fakeWebViews } from '../../platform/WebViewHost/WebViewHost.fake';
import { Bookmark } from '../../state/Bookmark';
import { BookmarkStore } from '../../state/BookmarkStore';
import { testPreferences } from '../../state/testSupport/testPreferences';
import type { RootStackParamList } from '../routes';
import { renderScreens } from '../testSupport/renderScreens';
import { siteProblemMailAddress } from './siteProblemMail';
import { SiteReaderPage } from './SiteReaderPage';

const report = 'Report a problem with this site';

/** The subject and body lines of a mail address, decoded. */
function mail(address: string) {
  // In an address without slashes after its scheme, the URL parser leaves the recipient in the
  // pathname. searchParams undoes the percent-encoding, and the body splits at CRLF, so a body
  // joined by bare line feeds would come out as one line.
  const url = new URL(address);
  return {
    to: url.pathname,
    subject: url.searchParams.get('subject'),
    body: url.searchParams.get('body')?.split('\r\n'),
  };
}

describe('siteProblemMailAddress', () => {
  it.each([
    [
      'a failure with its code',
      {
        url: 'https://ekantipur.com/',
        kind: 'unreachable' as const,
        code: 'NSURLErrorDomain -1003',
      },
      [
        'Address that failed: https://ekantipur.com/',
        "What went wrong: This site can't be reached (code: NSURLErrorDomain -1003)",
      ],
    ],
    [
      'a failure without a code',
      { url: 'http://ekantipur.com/', kind: 'offline' as const },
      [
        'Address that failed: http://ekantipur.com/',
        "What went wrong: You're offline (code: offline)",
      ],
    ],
    ['no failure', undefined, ['What went wrong: ']],
  ])('reports the site, %s, the app and the system', (_case, failure, problem) => {
    // The platform is passed in, so the last line doesn't depend on the system running the test.
    // The whole body is compared: with no failure it is three lines, with one it is four.
    expect(mail(siteProblemMailAddress(en, 'ekantipur.com', failure, 'android 34'))).toEqual({
      to: supportAddress,
      subject: 'Site problem: ekantipur.com',
      body: ['Site: ekantipur.com', ...problem, `App: Orvanta ${appVersion} on android 34`],
    });
  });
});

describe('the reader reports a problem with its site', () => {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  let bookmarks: BookmarkStore;

  function Home() {
    return <Button title="Home page" onPress={() => {}} />;
  }

  beforeEach(() => {
    fakeAdNetwork.reset();
    fakeWebViews.reset();
    fakeLauncher.reset();
    bookmarks = new BookmarkStore(testPreferences());
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  async function openReader(params: RootStackParamList['Reader'] = { domain: 'ekantipur.com' }) {
    renderScreens({ Home, Reader: SiteReaderPage }, { stores: { bookmarks }, navigation });
    // The async act lets the reader mount and its effects settle; the latest fake web view is the
    // reader's only after that.
    await act(async () => navigation.navigate('Reader', params));
    return fakeWebViews.latest();
  }

  async function reportFromMore() {
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    // The English texts load through a promise before the mail address is opened, so the press is
    // awaited; otherwise the checks would run before anything was sent.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: report })));
  }

  it('from the error view, naming the failed address and its code', async () => {
    const web = await openReader();
    await act(async () => web.pageFinished('https://ekantipur.com/'));
    // The failed address differs from the page that finished before it, so the expected line can
    // come only from the failure.
    await act(async () =>
      web.loadFailed(
        'https://ekantipur.com/story',
        'unreachable',
        'net::ERR_NAME_NOT_RESOLVED (-2)',
      ),
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: report })));
    expect(fakeLauncher.opened.map((address) => mail(address).body?.slice(1, 3))).toEqual([
      [
        'Address that failed: https://ekantipur.com/story',
        "What went wrong: This site can't be reached (code: net::ERR_NAME_NOT_RESOLVED (-2))",
      ],
    ]);
  });

  it("from the title bar's More menu, without the address of the page being read", async () => {
    const web = await openReader();
    await act(async () => web.pageFinished('https://ekantipur.com/news/2027/01/private-story'));
    await reportFromMore();
    // This must come before the next check: with nothing opened, decodeURIComponent(undefined)
    // gives the text "undefined", which would pass it.
    expect(fakeLauncher.opened).toHaveLength(1);
    expect(decodeURIComponent(fakeLauncher.opened[0])).not.toContain('private-story');
  });

  it('says where to write when no mail app takes the report, and OK closes it', async () => {
    await openReader();
    fakeLauncher.answer = 'cannotOpen';
    await reportFromMore();
    expect(screen.getByText('No app on this device can send this report')).toBeOnTheScreen();
    expect(screen.getByText(`Please write to ${supportAddress}.`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('No app on this device can send this report')).toBeNull();
  });

  it('is not offered in a bookmark, which names no catalogue site', async () => {
    const bookmark = new Bookmark('Story', 'https://ekantipur.com/story');
    // The route carries just the bookmark's id, so the bookmark has to be in the store before the
    // reader opens.
    bookmarks.addBookmark(bookmark);
    const web = await openReader({ bookmarkId: bookmark.id });
    await act(async () => web.loadFailed('https://ekantipur.com/story', 'unreachable'));
    expect(screen.queryByRole('button', { name: report })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    // Finding another entry proves the menu is open, so the missing report button below means it
    // was left out.
    expect(screen.getByRole('button', { name: 'Text size' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: report })).toBeNull();
  });
});
