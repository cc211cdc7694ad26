/*
 * Checks which pages the reader adds to the recently opened list, and how it marks them. Each test
 * builds its own stores over one fake storage, opens the reader with them, and plays the web
 * view's reports of pages starting, finishing or failing. It then reads the list from the same
 * store object the screen writes to. The reports must come in a browser's order, since a page
 * counts only once it has finished.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { FakeAsyncStorage } from '../../platform/keyValueStorage/FakeAsyncStorage';
import { fakeWebViews } from '../../platform/WebViewHost/WebViewHost.fake';
import { Bookmark } from '../../state/Bookmark';
import { BookmarkStore } from '../../state/BookmarkStore';
import { RecentlyOpenedStore } from '../../state/RecentlyOpenedStore';
import { testPreferences } from '../../state/testSupport/testPreferences';
import type { RootStackParamList } from '../routes';
import { renderScreens } from '../testSupport/renderScreens';
import { SiteReaderPage } from './SiteReaderPage';

const navigation = createNavigationContainerRef<RootStackParamList>();

let storage: FakeAsyncStorage;
let recent: RecentlyOpenedStore;
let bookmarks: BookmarkStore;

beforeEach(async () => {
  fakeWebViews.reset();
  storage = new FakeAsyncStorage();
  recent = new RecentlyOpenedStore(testPreferences(storage));
  bookmarks = new BookmarkStore(testPreferences(storage));
  // Both stores read the storage asynchronously; waiting here keeps a late read from overlapping
  // with what a test sets or records.
  await storage.settled();
});

async function openReader(params: RootStackParamList['Reader']) {
  // The stores themselves are passed in, not just a storage backend, so the tests can inspect and
  // change the very objects the screen uses.
  renderScreens(
    { Reader: SiteReaderPage },
    { stores: { recent, bookmarks }, navigation, initialParams: params },
  );
  await act(() => storage.settled());
  return fakeWebViews.latest();
}

/**
 * Picks out the four fields under test, so that toEqual does not trip over whatever else an entry
 * holds.
 */
const listed = () =>
  recent.recentlyOpened.map(({ siteId, address, title, offSite }) => ({
    siteId,
    address,
    title,
    offSite,
  }));

describe('what the reader records as opened', () => {
  it("records the site's pages once loaded, with the title once known, and pages elsewhere as off-site", async () => {
    const web = await openReader({ domain: 'ekantipur.com' });
    await act(async () => web.pageStarted('https://ekantipur.com/'));
    // A page that has only started is not listed yet.
    expect(listed()).toEqual([]);
    await act(async () => web.pageFinished('https://ekantipur.com/'));
    // The title arrives after the page was recorded. It must fill in the existing entry, trimmed
    // of its spaces, and not add a second one.
    await act(async () => web.report({ title: '  Kantipur  ' }));
    expect(listed()).toEqual([
      { siteId: 'nn0217', address: 'https://ekantipur.com/', title: 'Kantipur', offSite: false },
    ]);

    await act(async () => web.pageStarted('https://www.ekantipur.com/news/1', { title: 'News' }));
    await act(async () => web.pageFinished('https://www.ekantipur.com/news/1'));
    await act(async () => web.pageStarted('https://other.example/story', { title: 'Story' }));
    await act(async () => web.pageFinished('https://other.example/story'));
    await act(async () => web.loadFailed('https://unreachable.example/', 'unreachable'));
    // The newest page comes first, and the address that failed to load is absent.
    expect(listed().map(({ address, offSite }) => [address, offSite])).toEqual([
      ['https://other.example/story', true],
      ['https://www.ekantipur.com/news/1', false],
      ['https://ekantipur.com/', false],
    ]);
    await act(() => storage.settled());
    expect((storage.stored('RecentlyOpened') as { pages: unknown[] }).pages).toHaveLength(3);
  });

  it("records an article opened from outside the site's host as an off-site page", async () => {
    const web = await openReader({
      domain: 'ekantipur.com',
      articleUrl: 'https://news.example/a',
    });
    await act(async () => web.pageStarted('https://news.example/a', { title: 'A' }));
    await act(async () => web.pageFinished('https://news.example/a'));
    // The entry keeps the id of the site the reader was opened for, even though the page lies on
    // another host.
    expect(listed()).toEqual([
      { siteId: 'nn0217', address: 'https://news.example/a', title: 'A', offSite: true },
    ]);
  });

  it("records nothing of a bookmark's reader, which the bookmarks reopen", async () => {
    const bookmark = new Bookmark('Saved', 'https://ekantipur.com/saved');
    // The bookmark has to be in the store before the reader opens, because the route carries only
    // its id and the reader looks it up there.
    bookmarks.addBookmark(bookmark);
    const web = await openReader({ bookmarkId: bookmark.id });
    await act(async () => web.pageStarted('https://ekantipur.com/saved', { title: 'Saved' }));
    await act(async () => web.pageFinished('https://ekantipur.com/saved'));
    // The bookmarked page is on a catalogue site's host and finished loading, so it is the way the
    // reader was opened, not the address, that keeps it off the list.
    expect(listed()).toEqual([]);
  });

  it('records nothing while remembering is off', async () => {
    // Switched off before the reader opens, so the whole visit falls under the setting.
    recent.setRemembering(false);
    const web = await openReader({ domain: 'ekantipur.com' });
    await act(async () => web.pageStarted('https://ekantipur.com/', { title: 'Kantipur' }));
    await act(async () => web.pageFinished('https://ekantipur.com/'));
    expect(listed()).toEqual([]);
  });
});
