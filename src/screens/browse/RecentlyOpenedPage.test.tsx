/*
 * Runs the recently opened list and the reader together in one navigator, over fake storage and
 * fake web views. openPage seeds the storage and renders; the helpers then read either the rows on
 * screen or what was written back. Storage work is asynchronous, so tests wait for it to settle
 * before they look at stored data.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeAsyncStorage } from '../../platform/keyValueStorage/FakeAsyncStorage';
import { fakeWebViews } from '../../platform/WebViewHost/WebViewHost.fake';
import type { RootStackParamList } from '../routes';
import { SiteReaderPage } from '../reader/SiteReaderPage';
import { renderScreens } from '../testSupport/renderScreens';
import { RecentlyOpenedPage } from './RecentlyOpenedPage';

const navigation = createNavigationContainerRef<RootStackParamList>();
/**
 * Months count from zero in Date.UTC, so 11 is December: noon on 30 December 2026.
 */
const now = Date.UTC(2026, 11, 30, 12, 0, 0);
const minutesAgo = (minutes: number) => now - minutes * 60_000;

/** Newest first, as the store keeps them: a page elsewhere, an untitled article, a site's home. */
const opened = [
  {
    siteId: 'nn0217',
    address: 'https://other.example/story',
    title: 'A story elsewhere',
    openedAt: minutesAgo(5),
    offSite: true,
  },
  {
    siteId: 'nn0732',
    address: 'https://onlinekhabar.com/2026/12/1',
    title: '',
    openedAt: minutesAgo(30),
    offSite: false,
  },
  // A site the catalogue no longer lists has no reader to open it in.
  { siteId: 'gone', address: 'https://gone.example/', title: 'Gone', openedAt: 0, offSite: false },
  {
    siteId: 'nn0217',
    address: 'https://ekantipur.com/',
    title: 'Kantipur',
    openedAt: minutesAgo(120),
    offSite: false,
  },
];

/**
 * Replaced by each openPage call, so storedPages may only be used after one.
 */
let storage: FakeAsyncStorage;

// Time stands still during a test, so minutesAgo(120) reads as "2 h ago" and a page opened midway
// as "just now".
beforeEach(() => {
  fakeWebViews.reset();
  jest.spyOn(Date, 'now').mockReturnValue(now);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The pages go in before rendering, and the wait lets the stored list load before a test looks for
 * rows.
 */
async function openPage(pages: readonly object[] = opened) {
  storage = new FakeAsyncStorage({
    RecentlyOpened: JSON.stringify({ remembering: true, pages }),
  });
  renderScreens(
    { RecentlyOpened: RecentlyOpenedPage, Reader: SiteReaderPage },
    {
      backend: storage,
      navigation,
    },
  );
  await act(() => storage.settled());
}

/**
 * A row is told from the other buttons by how its name ends: "Kantipur, ekantipur.com, 2 h ago" is
 * kept, "Clear" is dropped. The name is taken from whichever of the two label props is set.
 */
const rowNames = () =>
  screen
    .queryAllByRole('button')
    .map((row) => String(row.props['aria-label'] ?? row.props.accessibilityLabel))
    .filter((name) => / ago$|, just now$/.test(name));

const storedPages = () => (storage.stored('RecentlyOpened') as { pages: unknown[] }).pages;

const rememberSwitch = () => screen.getByRole('switch', { name: 'Remember what I open' });

describe('RecentlyOpenedPage', () => {
  it('lists the pages newest first, each with its title and when, and reopens one in the reader', async () => {
    await openPage();
    // Four pages are stored but three rows appear, since the one with siteId "gone" has no site;
    // the untitled page is named by its address.
    expect(rowNames()).toEqual([
      'A story elsewhere, other.example, from ekantipur.com, 5 min ago',
      'https://onlinekhabar.com/2026/12/1, onlinekhabar.com, 30 min ago',
      'Kantipur, ekantipur.com, 2 h ago',
    ]);
    expect(screen.getByText('other.example · 5 min')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: /^A story elsewhere/ }));
    await act(() => storage.settled());
    // The domain is that of the site the page was opened from, while articleUrl keeps the other
    // host.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      domain: 'ekantipur.com',
      articleUrl: 'https://other.example/story',
    });
    // The off-site page opens as one: exactly as recorded, under its site's logo.
    expect(fakeWebViews.latest().props.startUrl).toBe('https://other.example/story');
  });

  it('asks before Clear empties the list', async () => {
    await openPage();
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(rowNames()).toHaveLength(3);

    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByText('Clear the List?')).toBeOnTheScreen();
    // With the dialog open, the page's button and the dialog's share the name "Clear"; the last
    // match is the one that confirms.
    fireEvent.press(screen.getAllByRole('button', { name: 'Clear' }).at(-1)!);
    expect(rowNames()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    await act(() => storage.settled());
    expect(storedPages()).toEqual([]);
    // Clearing empties the pages only; the choice to remember stays on.
    expect(rememberSwitch()).toBeChecked();
  });

  it('clears the list when remembering is turned off, and records again only once it is on', async () => {
    await openPage();
    expect(rememberSwitch()).toBeChecked();
    fireEvent(rememberSwitch(), 'valueChange', false);
    expect(rowNames()).toEqual([]);
    expect(screen.getByText('Nothing you open is remembered while this is off.')).toBeOnTheScreen();
    await act(() => storage.settled());
    expect(storage.stored('RecentlyOpened')).toEqual({ remembering: false, pages: [] });

    // Makes one visit: open the reader, load a titled page, go back to the list. The web view is
    // fetched after navigating, because the reader has to be rendered first.
    const readSite = async (title: string) => {
      await act(async () => navigation.navigate('Reader', { domain: 'ekantipur.com' }));
      const web = fakeWebViews.latest();
      await act(async () => web.pageStarted('https://ekantipur.com/', { title }));
      await act(async () => web.pageFinished('https://ekantipur.com/'));
      await act(async () => navigation.goBack());
    };
    await readSite('Not remembered');
    expect(rowNames()).toEqual([]);

    fireEvent(rememberSwitch(), 'valueChange', true);
    await readSite('Remembered');
    // The exact match also shows that the page read while remembering was off does not turn up
    // once it is on again.
    expect(rowNames()).toEqual(['Remembered, ekantipur.com, just now']);
  });
});
