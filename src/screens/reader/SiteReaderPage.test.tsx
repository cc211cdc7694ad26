import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import { fakeAdNetwork } from '../../ads/adNetwork.fake';
import { fakeLauncher } from '../../platform/openLink.fake';
import { fakeShare } from '../../platform/shareText.fake';
import { fakeWebViews } from '../../platform/WebViewHost.fake';
import { Bookmark } from '../../state/Bookmark';
import { BookmarkStore } from '../../state/BookmarkStore';
import { StoreScope } from '../../state/StoreScope';
import type { RootStackParamList } from '../routes';
import { SiteReaderPage } from './SiteReaderPage';

const site = { domain: 'ekantipur.com' };

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();

function Home() {
  return <Button title="Home page" onPress={() => {}} />;
}

let bookmarks: BookmarkStore;
let logged: string[];

beforeEach(() => {
  fakeAdNetwork.reset();
  fakeWebViews.reset();
  fakeShare.reset();
  fakeLauncher.reset();
  bookmarks = new BookmarkStore();
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => logged.push(line));
});

afterEach(() => jest.restoreAllMocks());

async function openReader(params: RootStackParamList['Reader'] = site) {
  render(
    <StoreScope stores={{ bookmarks }}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Reader" component={SiteReaderPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreScope>,
  );
  await act(async () => navigation.navigate('Reader', params));
  const web = fakeWebViews.latest();
  await act(async () => web.ready());
  return web;
}

const control = (name: string) => screen.getByRole('button', { name });

function enabledControls(): string[] {
  return ['Menu', 'Back', 'Forward', 'Refresh', 'Add Bookmark', 'Share'].filter(
    (name) => !control(name).props.accessibilityState?.disabled,
  );
}

describe('SiteReaderPage', () => {
  it('loads "http://" + domain for a site and shows its logo', async () => {
    const web = await openReader();
    expect(web.props.startUrl).toBe('http://ekantipur.com');
    expect(screen.getByLabelText('ekantipur.com')).toBeOnTheScreen();
  });

  it("loads a bookmark's address unchanged under its name", async () => {
    const bookmark = new Bookmark('Evening edition', 'https://Example.com/a?b=1#c');
    const web = await openReader({ bookmark, isBookmark: true });
    expect(web.props.startUrl).toBe('https://Example.com/a?b=1#c');
    expect(screen.getByText('Evening edition')).toBeOnTheScreen();
  });

  it('returns home, without opening a page, when its domain names no catalogue site', async () => {
    render(
      <StoreScope stores={{ bookmarks }}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Reader" component={SiteReaderPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoreScope>,
    );
    await act(async () => navigation.navigate('Reader', { domain: 'nowhere.example' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(fakeWebViews.created).toEqual([]);
    expect(logged).toContain('no catalogue site for the reader: {"domain":"nowhere.example"}');
  });

  it('enables its controls as pages start and finish, following the history answers', async () => {
    const web = await openReader();
    expect(enabledControls()).toEqual(['Menu', 'Refresh']);
    expect(screen.queryByRole('progressbar')).toBeNull();

    await act(async () => web.pageStarted('http://ekantipur.com/'));
    expect(enabledControls()).toEqual(['Menu', 'Refresh', 'Add Bookmark', 'Share']);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    await act(async () => web.pageFinished('http://ekantipur.com/'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(enabledControls()).toEqual(['Menu', 'Refresh', 'Add Bookmark', 'Share']);

    // A followed link: both answers are asked at once and each is shown as it arrives.
    web.state.canGoBack = true;
    web.holdAnswers = true;
    await act(async () => web.pageStarted('http://other.example/'));
    await act(async () => web.pageFinished('http://other.example/'));
    expect(web.held.map((answer) => answer.query)).toEqual(['canGoBack', 'canGoForward']);
    await act(async () => web.release('canGoForward'));
    expect(enabledControls()).not.toContain('Back');
    await act(async () => web.release('canGoBack'));
    expect(enabledControls()).toContain('Back');

    // Back pressed: the history keeps its answers while the next page loads.
    fireEvent.press(control('Back'));
    expect(web.calls).toContain('goBack');
    web.state = { ...web.state, canGoBack: false, canGoForward: true };
    web.holdAnswers = false;
    await act(async () => web.pageStarted('http://ekantipur.com/'));
    expect(enabledControls()).toContain('Back');
    await act(async () => web.pageFinished('http://ekantipur.com/'));
    expect(enabledControls()).toEqual(['Menu', 'Forward', 'Refresh', 'Add Bookmark', 'Share']);
  });

  it('reloads on Refresh, also while loading, and ignores Refresh before the web view is ready', async () => {
    render(
      <StoreScope stores={{ bookmarks }}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Reader" component={SiteReaderPage} initialParams={site} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoreScope>,
    );
    const web = fakeWebViews.latest();
    fireEvent.press(control('Refresh'));
    expect(web.calls).toEqual([]);
    await act(async () => web.ready());
    await act(async () => web.pageStarted('http://ekantipur.com/'));
    fireEvent.press(control('Refresh'));
    expect(web.calls).toEqual(['reload']);
  });

  it('writes a log line for each page start, page finish and allowed navigation', async () => {
    const web = await openReader();
    let allowed: boolean[] = [];
    await act(async () => {
      allowed = [
        web.request({ url: 'http://ekantipur.com/', isMainFrame: true }),
        web.request({ url: 'https://ads.example/frame', isMainFrame: false }),
        web.request({ url: 'file:///etc/hosts', isMainFrame: true }),
      ];
      web.pageStarted('http://ekantipur.com/');
      web.pageFinished('http://ekantipur.com/');
    });
    expect(allowed).toEqual([true, true, false]);
    expect(logged.filter((line) => !line.startsWith('blocking'))).toEqual([
      'allowing navigation to NavigationRequest(url: http://ekantipur.com/, isMainFrame: true)',
      'allowing navigation to NavigationRequest(url: https://ads.example/frame, isMainFrame: false)',
      'Page started loading: http://ekantipur.com/',
      'Page finished loading: http://ekantipur.com/',
    ]);
  });

  it('hands mail links to the launcher and loads an intent fallback in the reader', async () => {
    const web = await openReader();
    const fallback = 'https://example.com/app';
    await act(async () => {
      web.request({ url: 'mailto:news@example.com', isMainFrame: true });
      web.request({
        url: `intent://x/#Intent;S.browser_fallback_url=${encodeURIComponent(fallback)};end`,
        isMainFrame: true,
      });
      web.props.onOpenWindow('https://popup.example/');
    });
    expect(fakeLauncher.asked.map((call) => call.address)).toEqual(['mailto:news@example.com']);
    expect(web.calls).toEqual(['load https://example.com/app', 'load https://popup.example/']);
  });

  it('adds the bookmark with the address captured before the dialog, each time from the title', async () => {
    const web = await openReader();
    web.state.title = 'Kantipur';
    await act(async () => web.pageStarted('http://ekantipur.com/story'));

    await act(async () => fireEvent.press(control('Add Bookmark')));
    expect(web.calls).toEqual(['title', 'currentUrl']);
    const field = screen.getByLabelText('Bookmark name');
    expect(field.props.value).toBe('Kantipur');
    web.state.url = 'http://ekantipur.com/elsewhere';
    fireEvent.changeText(field, '  My story ');
    fireEvent.press(control('Add'));
    expect(screen.queryByLabelText('Bookmark name')).toBeNull();

    await act(async () => fireEvent.press(control('Add Bookmark')));
    expect(screen.getByLabelText('Bookmark name').props.value).toBe('Kantipur');
    fireEvent.press(control('Add'));

    expect(bookmarks.bookmarks.map(({ name, url }) => ({ name, url }))).toEqual([
      { name: '  My story ', url: 'http://ekantipur.com/story' },
      { name: 'Kantipur', url: 'http://ekantipur.com/elsewhere' },
    ]);
    expect(web.calls).not.toContain('reload');
  });

  it('proposes the domain when the page has no title, and Cancel adds nothing', async () => {
    const web = await openReader();
    await act(async () => web.pageStarted('http://ekantipur.com/'));
    await act(async () => fireEvent.press(control('Add Bookmark')));
    expect(screen.getByLabelText('Bookmark name').props.value).toBe('ekantipur.com');
    fireEvent.press(control('Cancel'));
    expect(screen.queryByLabelText('Bookmark name')).toBeNull();
    expect(bookmarks.bookmarks).toEqual([]);
  });

  it('shares the current address alone', async () => {
    const web = await openReader();
    web.state.title = 'A title that is not shared';
    await act(async () => web.pageStarted('http://ekantipur.com/story'));
    await act(async () => fireEvent.press(control('Share')));
    expect(fakeShare.sharedTexts).toEqual(['http://ekantipur.com/story']);
  });

  it('leaves by Menu to the page below and then shows the interstitial prepared with the page, once', async () => {
    await openReader();
    expect(fakeAdNetwork.interstitials).toHaveLength(1);
    const menu = control('Menu');
    await act(async () => {
      fireEvent.press(menu);
      fireEvent.press(menu);
    });
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(fakeAdNetwork.interstitials.map((ad) => ad.shown)).toEqual([1]);
  });

  it('leaves by the system back action without an ad', async () => {
    await openReader();
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(fakeAdNetwork.interstitials.map((ad) => ad.shown)).toEqual([0]);
  });

  it.each(['Add Bookmark', 'Share'])(
    'opens nothing when the answers for %s arrive after the page closed',
    async (name) => {
      const web = await openReader();
      await act(async () => web.pageStarted('http://ekantipur.com/'));
      web.holdAnswers = true;
      fireEvent.press(control(name));
      await act(async () => navigation.goBack());
      await act(async () => {
        while (web.held.length > 0) web.release();
      });
      expect(screen.queryByLabelText('Bookmark name')).toBeNull();
      expect(fakeShare.sharedTexts).toEqual([]);
    },
  );
});
