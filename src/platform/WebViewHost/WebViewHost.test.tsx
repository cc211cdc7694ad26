/*
 * Runs the real host on top of a recording double of react-native-webview and checks what it
 * passes down, what it reports up and which commands it sends. A test sets the platform, renders
 * the host, feeds library events into the handlers found in `recorded.props`, and then reads the
 * last state given to `onPageState` or the entries in `recorded.commands`. That one `recorded`
 * object is shared by all the tests, so its counters start afresh before each one. The suites at
 * the end render nothing: they match the text of the installed library's native sources, so a lost
 * or changed patch fails here and not on a device.
 */
import { readFileSync } from 'node:fs';

import { act, render } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { Platform } from 'react-native';

import { readerScript } from './readerScript.generated';
import { textSizeScript } from './textSizeScript';
import type { PageState, WebViewCommands, WebViewHostProps } from './types';

// The app swaps the host for its fake everywhere; here the real host is under test, over a
// stand-in for react-native-webview that records the props it is given and the commands sent.
const { WebViewHost } = jest.requireActual<typeof import('./WebViewHost')>('./WebViewHost');

/**
 * `props` belongs to the double's latest render, `mounts` counts new instances and not renders,
 * and `commands` keeps the ref calls in order, with injected scripts behind the prefix "script ".
 */
interface Recorded {
  props: Record<string, any>;
  mounts: number;
  commands: string[];
}

// Jest hoists this call above the imports, so the factory may not use the file's own variables. It
// therefore requires React itself and exports `recorded`, which the tests fetch back from the
// mocked module.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const recorded = { props: {}, mounts: 0, commands: [] as string[] };
  const WebView = React.forwardRef(function RecordingWebView(
    props: Record<string, unknown>,
    ref: React.Ref<unknown>,
  ) {
    // Assigned during render, so a handler looked up later is the one from the newest render, with
    // that render's closures.
    recorded.props = props;
    // The methods look up `recorded.commands` when they are called, not when the handle is built,
    // so they keep working after `beforeEach` puts a new array there.
    React.useImperativeHandle(ref, () => ({
      reload: () => recorded.commands.push('reload'),
      goBack: () => recorded.commands.push('goBack'),
      goForward: () => recorded.commands.push('goForward'),
      injectJavaScript: (script: string) => recorded.commands.push('script ' + script),
    }));
    // The empty dependency list makes this run once for each mounted instance. A rerender leaves
    // the count alone, while a changed `key` raises it from 1 to 2, which is how a replaced web
    // view is told from a reused one.
    React.useEffect(() => {
      recorded.mounts += 1;
    }, []);
    return null;
  });
  return { WebView, recorded };
});

/**
 * This is the very object the factory closed over. Tests may replace its fields, but a new object
 * here would cut the link to the double.
 */
const recorded: Recorded = jest.requireMock('react-native-webview').recorded;
/**
 * Read while the file loads, before a test can call `setOS`, so that `afterEach` can put back the
 * real value.
 */
const originalOS = Platform.OS;

/** A file of the installed react-native-webview, as the patches left it. */
function webViewLibrarySource(path: string): string {
  // Reads plain text, so the patterns matched against it depend on the library's layout and
  // indentation as well as on its code.
  return readFileSync(require.resolve(`react-native-webview/${path}`), 'utf8');
}

function setOS(os: typeof Platform.OS) {
  // `configurable` has to stay true: without it the next call with another platform, or the
  // restoring one in `afterEach`, would throw.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

function page(url: string) {
  // `loading` is false here, so a test that wants a real load start on Android must override it.
  // The non-empty title matters too: the iOS failure cases use it as the sign that part of the
  // page was shown.
  return { url, title: 'T', canGoBack: false, canGoForward: false, loading: false };
}

function errorEvent(nativeEvent: {
  url: string;
  code: number;
  domain?: string;
  description: string;
}) {
  // The caller's fields are spread last and so win over the page defaults. The event always
  // carries a `code`, which lets a test send the same object to `onLoadEnd` and mimic the library
  // ending a failed load.
  return { nativeEvent: { ...page(nativeEvent.url), ...nativeEvent }, preventDefault: jest.fn() };
}

function renderHostProps(startUrl = 'https://ekantipur.com'): WebViewHostProps {
  // The navigation rule allows everything unless a test changes its answer. `textZoom` and `dark`
  // are left out, so tests about them add them when rendering.
  return {
    startUrl,
    ref: createRef<WebViewCommands>(),
    onPageState: jest.fn(),
    onNavigationRequest: jest.fn(() => true),
    onOpenWindow: jest.fn(),
  };
}

function renderHost(startUrl = 'https://ekantipur.com') {
  const props = renderHostProps(startUrl);
  const web = props.ref as RefObject<WebViewCommands>;
  render(<WebViewHost {...props} />);
  // Reads the mock's calls afresh each time, so `page()` follows later reports. Before the first
  // report it gives undefined.
  const reported = () => (props.onPageState as jest.Mock<void, [PageState]>).mock.calls;
  return {
    props,
    // The ref is read on every call and not captured once, so the commands come from whichever
    // handle is attached at that moment.
    web: () => web.current!,
    /** The page state last reported. */
    page: () => reported()[reported().length - 1]?.[0],
    /** How many page states were reported. */
    reports: () => reported().length,
  };
}

/** Sends an event to the stand-in's handler, as the library would. */
async function emit(name: string, event: unknown) {
  // The handler is looked up at the moment of sending, and the async `act` flushes state updates,
  // effects and settled promises before the test goes on. A handler the host never passed makes
  // this throw.
  await act(async () => recorded.props[name](event));
}

beforeEach(() => {
  // `recorded.props` is not cleared and holds the previous test's props until the next render, so
  // a test must render before it emits.
  recorded.mounts = 0;
  recorded.commands = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Restoring the platform here and not at the end of each test keeps a failed assertion from
// leaking its platform into the next test.
afterEach(() => {
  setOS(originalOS);
  jest.restoreAllMocks();
});

describe('WebViewHost over react-native-webview', () => {
  it('opens the start address with browser-like mixed content and none of the library’s own views', () => {
    renderHost();
    expect(recorded.props).toMatchObject({
      source: { uri: 'https://ekantipur.com' },
      mixedContentMode: 'compatibility',
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      allowFileAccess: false,
      javaScriptCanOpenWindowsAutomatically: false,
      mediaPlaybackRequiresUserAction: true,
    });
    // Both renderers are called by hand, the error one with the arguments the library would give
    // it. If any of those texts reached the element's props, it would show up in the serialized
    // form.
    for (const view of [
      recorded.props.renderError('NSURLErrorDomain', -1009, 'Offline'),
      recorded.props.renderLoading(),
    ]) {
      expect(JSON.stringify(view)).not.toMatch(/Error|Domain|Offline/);
    }
  });

  // A missing field must come out as 'unknown' and not as a refusal: the first row has neither
  // Android field and gets 'unknown' twice, while an explicit false gives 'sub' and 'none'. On iOS
  // 'other' gives 'unknown', because it does not prove that no gesture took place.
  it.each([
    // The library alone: every Android request claims the top frame.
    ['android', { isTopFrame: true }, 'unknown', 'unknown'],
    // The patched library passes on what Android's own request says.
    ['android', { isTopFrame: true, isForMainFrame: false, hasGesture: false }, 'sub', 'none'],
    ['android', { isForMainFrame: true, hasGesture: true }, 'main', 'tap'],
    ['ios', { isTopFrame: true, navigationType: 'click' }, 'main', 'tap'],
    ['ios', { isTopFrame: false, navigationType: 'other' }, 'sub', 'unknown'],
  ] as const)(
    'on %s a request %j is for the %s frame, gesture %s',
    (os, fields, frame, gesture) => {
      setOS(os);
      const { props } = renderHost();
      // Called directly and not through `emit`, because the return value is the point: the library
      // needs a plain boolean at once, and a promise would fail the `toBe(true)` below.
      const answer = recorded.props.onShouldStartLoadWithRequest({ url: 'tel:1', ...fields });
      expect(props.onNavigationRequest).toHaveBeenCalledWith({ url: 'tel:1', frame, gesture });
      expect(answer).toBe(true);
    },
  );

  // Android's library reports a load start for the page's own history changes and after an
  // error page commits, with `loading` false: the loading strip follows page loads only.
  it.each([
    ['android', true, 1],
    ['android', false, 0],
    ['ios', false, 1],
  ] as const)(
    'on %s a load start with loading %s starts %i page loads',
    async (os, loading, count) => {
      setOS(os);
      const host = renderHost();
      await emit('onLoadStart', { nativeEvent: { ...page('https://ekantipur.com/#2'), loading } });
      // The address is reported in all three cases, also when no load is counted. Android with
      // `loading` false gives the new address with a count of 0, while iOS with the same false
      // value counts 1, since the flag decides only on Android.
      expect(host.page()).toMatchObject({
        url: 'https://ekantipur.com/#2',
        loading: count > 0,
        loadsStarted: count,
      });
    },
  );

  // Android's web view zooms the text itself; iOS's takes a stylesheet on every page.
  it.each([
    ['android', 130, 130, false],
    ['ios', 130, undefined, true],
    ['ios', 100, undefined, false],
  ] as const)('on %s text at %i%% is zoomed %s, by stylesheet %s', (os, textZoom, zoom, styled) => {
    // The platform decides the route: 130 on Android arrives as the `textZoom` prop with no
    // script, and on iOS as a script with no prop. At 100 iOS gets neither, as there is nothing to
    // change.
    setOS(os);
    render(<WebViewHost {...renderHostProps()} textZoom={textZoom} />);
    expect(recorded.props.textZoom).toBe(zoom);
    const script = recorded.props.injectedJavaScriptBeforeContentLoaded;
    expect(script).toBe(styled ? textSizeScript(textZoom) : undefined);
  });

  it.each([
    ['android', true, true],
    ['android', false, false],
    ['ios', true, undefined],
  ] as const)('on %s in the dark look (%s) asks for darkened pages: %s', (os, dark, forced) => {
    setOS(os);
    render(<WebViewHost {...renderHostProps()} dark={dark} />);
    // On iOS the prop must be absent, not false, even when the dark look is on.
    expect(recorded.props.forceDarkOn).toBe(forced);
  });

  it('on iOS restyles the page shown when the text size changes', () => {
    setOS('ios');
    const props = renderHostProps();
    const { rerender } = render(<WebViewHost {...props} textZoom={130} />);
    // The first size travels in the script that runs before the content, so no command is due yet.
    // Only the step from 130 to 150 needs one, because that earlier script has already run in the
    // page shown.
    expect(recorded.commands).toEqual([]);
    rerender(<WebViewHost {...props} textZoom={150} />);
    expect(recorded.commands).toEqual(['script ' + textSizeScript(150)]);
  });

  it('reports the whole page state at every change, and logs page starts and finishes', async () => {
    setOS('ios');
    const logged: string[] = [];
    // Replaces the silencing implementation from `beforeEach` on the same console method, so the
    // lines are collected here instead.
    jest.spyOn(console, 'log').mockImplementation((line: string) => logged.push(line));
    const host = renderHost();
    await emit('onLoadStart', { nativeEvent: page('https://ekantipur.com/') });
    expect(host.page()).toEqual({
      url: 'https://ekantipur.com/',
      title: 'T',
      canGoBack: false,
      canGoForward: false,
      loading: true,
      loadsStarted: 1,
      failure: undefined,
    });
    // The event says `loading: false`, yet the expected state is still loading: the host takes
    // only the title and history from it and leaves the end to `onLoadEnd`.
    await emit('onNavigationStateChange', {
      ...page('https://ekantipur.com/'),
      title: 'Kantipur',
      canGoBack: true,
      loading: false,
    });
    // A change of title or history is no end of the load.
    expect(host.page()).toMatchObject({ title: 'Kantipur', canGoBack: true, loading: true });
    await emit('onLoadEnd', {
      nativeEvent: { ...page('https://ekantipur.com/'), canGoBack: true },
    });
    expect(host.page()).toMatchObject({ canGoBack: true, loading: false, loadsStarted: 1 });
    // An exact list, so the title change in between must not log anything.
    expect(logged).toEqual([
      'Page started loading: https://ekantipur.com/',
      'Page finished loading: https://ekantipur.com/',
    ]);
  });

  it('on Android reports the failing address, keeps the library out of its error view and retries by reloading', async () => {
    setOS('android');
    const host = renderHost();
    await emit('onLoadStart', {
      nativeEvent: { ...page('https://ekantipur.com/'), loading: true },
    });
    // Android ends the failed load first, then reports the error, which the library ends again.
    const event = errorEvent({
      url: 'https://ekantipur.com/',
      code: -2,
      description: 'net::ERR_INTERNET_DISCONNECTED',
    });
    await emit('onError', event);
    const failed = host.page();
    await emit('onLoadEnd', event);
    expect(event.preventDefault).toHaveBeenCalled();
    expect(failed).toMatchObject({
      url: 'https://ekantipur.com/',
      loading: false,
      failure: { url: 'https://ekantipur.com/', kind: 'offline' },
    });
    // `toBe` compares identity: the load end that carries an error code must not put a fresh state
    // in place of the failed one, or the failure would be lost.
    expect(host.page()).toBe(failed);

    // Retrying the exact failed address reloads, because Android already stands on it. The second
    // retry differs in scheme and so becomes a new source.
    act(() => host.web().retry('https://ekantipur.com/'));
    expect(recorded.commands).toEqual(['reload']);
    act(() => host.web().retry('http://ekantipur.com'));
    expect(recorded.props.source).toEqual({ uri: 'http://ekantipur.com' });
    // The failure stands until a page finishes loading.
    await emit('onLoadStart', { nativeEvent: { ...page('http://ekantipur.com/'), loading: true } });
    // Identity again: starting a new load carries the same failure object along, so the error
    // stays known until the finish below clears it.
    expect(host.page().failure).toBe(failed.failure);
    await emit('onLoadEnd', { nativeEvent: page('http://ekantipur.com/') });
    expect(host.page().failure).toBeUndefined();
  });

  it('on iOS reports the address that started, not the page it stays on, and retries it', async () => {
    setOS('ios');
    // iOS names the page it stays on in the error, not the one that failed.
    const timedOut = () =>
      errorEvent({
        url: 'https://ekantipur.com/',
        domain: 'NSURLErrorDomain',
        code: -1001,
        description: 'timed out',
      });
    const host = renderHost();
    await emit('onLoadStart', { nativeEvent: page('https://ekantipur.com') });
    await emit('onLoadEnd', { nativeEvent: page('https://ekantipur.com/') });
    await emit('onLoadStart', { nativeEvent: page('https://ekantipur.com/story') });
    await emit('onError', timedOut());
    expect(host.page()).toMatchObject({
      url: 'https://ekantipur.com/story',
      failure: { url: 'https://ekantipur.com/story', kind: 'unreachable' },
    });

    // The first retry loads the failed address as the source; a second runs it in the page shown.
    act(() => host.web().retry('https://ekantipur.com/story'));
    // The source was still the start address, so setting the story's address is a real change and
    // loads it. After the second failure the source already equals that address and setting it
    // again would load nothing, hence the script. The single recorded command also proves that the
    // first retry sent none.
    expect(recorded.props.source).toEqual({ uri: 'https://ekantipur.com/story' });
    await emit('onError', timedOut());
    act(() => host.web().retry('https://ekantipur.com/story'));
    expect(recorded.commands).toEqual([
      'script window.location.assign("https://ekantipur.com/story");true;',
    ]);
  });

  it('on iOS retries a start address that never showed by reloading, and ignores cancelled loads', async () => {
    setOS('ios');
    const host = renderHost();
    await emit('onLoadStart', { nativeEvent: page('https://ekantipur.com') });
    await emit(
      'onError',
      errorEvent({ url: '', domain: 'NSURLErrorDomain', code: -999, description: 'cancelled' }),
    );
    // No failure: the load only ends, nothing else loading.
    expect(host.page()).toMatchObject({ loading: false, failure: undefined });
    // The empty `url` means the web view shows no page at all. The reported address must then come
    // from the last load start, here the start address.
    await emit(
      'onError',
      errorEvent({ url: '', domain: 'NSURLErrorDomain', code: -1200, description: 'TLS' }),
    );
    expect(host.page()).toMatchObject({
      url: 'https://ekantipur.com',
      failure: { url: 'https://ekantipur.com', kind: 'insecure' },
    });
    // The address equals the source and there is no page in which to run a script, so a reload is
    // the remaining way to ask for it again.
    act(() => host.web().retry('https://ekantipur.com'));
    expect(recorded.commands).toEqual(['reload']);
  });

  it('on Android replaces a web view whose page process died with a new one on the same page', async () => {
    setOS('android');
    renderHost();
    // This moves the host on to the story. Without it the new web view's source could not be told
    // from the start address.
    await emit('onLoadEnd', { nativeEvent: page('https://ekantipur.com/story') });
    expect(recorded.mounts).toBe(1);
    await emit('onRenderProcessGone', { nativeEvent: { didCrash: true } });
    // No command is given in between: the host replaces the view by itself when the process dies.
    // The empty command list below shows that the dead view is not asked to reload.
    expect(recorded.mounts).toBe(2);
    expect(recorded.props.source).toEqual({ uri: 'https://ekantipur.com/story' });
    expect(recorded.commands).toEqual([]);
  });

  it('on iOS reloads the same web view after its content process ended', async () => {
    setOS('ios');
    renderHost();
    await emit('onContentProcessDidTerminate', { nativeEvent: page('https://ekantipur.com/') });
    // Still one mount: iOS can use the same view again, so a single reload is enough.
    expect(recorded.mounts).toBe(1);
    expect(recorded.commands).toEqual(['reload']);
  });
});

// Every path that starts a load ends it. The stand-in sends what the library sends: iOS starts a
// load at the navigation decision (apple/RNCWebViewImpl.m, decidePolicyForNavigationAction,
// lines 1365-1385), drops cancelled (-999) and interrupted (WebKit 101/102) provisional loads
// (lines 1489-1503), reports a failure after the page began only with the app's patch
// (didFailNavigation), and its progress events carry the web view's `loading` (baseEvent, lines
// 1132-1141; observeValueForKeyPath, 703-713). Android's only start comes when the page commits
// (RNCWebViewClient.java onPageStarted), its progress events carry none (RNCWebChromeClient.java
// onProgressChanged, 127-143), and a download has no event at all.
describe('the loading strip', () => {
  const story = 'https://ekantipur.com/story';

  // Each row asks for the page its own way, the last one through the library's question and not
  // through a command. All of them must set `loading` before any event from the web view.
  it.each<[string, (host: ReturnType<typeof renderHost>) => void]>([
    ['reload', (host) => host.web().reload()],
    ['retry', (host) => host.web().retry(story)],
    ['load', (host) => host.web().load(story)],
    [
      'a tapped link the rule allowed',
      () =>
        recorded.props.onShouldStartLoadWithRequest({
          url: story,
          isForMainFrame: true,
          hasGesture: true,
        }),
    ],
  ])('on Android runs from the moment the app asks for a page: %s', async (_case, ask) => {
    setOS('android');
    const host = renderHost();
    // Ends the opening load first, so that `loading` is false and a later true can only come from
    // the request. An end without a start leaves `loadsStarted` at 0.
    await emit('onLoadEnd', { nativeEvent: page('https://ekantipur.com/') });
    act(() => ask(host));
    expect(host.page()).toMatchObject({ loading: true, loadsStarted: 0 });
    // The page's own start is the same load, counted once.
    await emit('onLoadStart', { nativeEvent: { ...page(story), loading: true } });
    // The count goes from 0 to 1 here and not at the request, so a load asked for by the app and
    // then started by the page is not counted twice.
    expect(host.page()).toMatchObject({ loading: true, loadsStarted: 1 });
    await emit('onLoadEnd', { nativeEvent: page(story) });
    expect(host.page().loading).toBe(false);
  });

  it.each([
    ['a sub-frame’s load', 'https://ads.example/', false],
    ['a jump within the page shown', 'https://ekantipur.com/#comments', true],
  ])('on Android does not run for %s', async (_case, url, isForMainFrame) => {
    setOS('android');
    const host = renderHost();
    await emit('onLoadEnd', { nativeEvent: page('https://ekantipur.com/') });
    // Both requests are allowed and follow a gesture. What keeps the strip still is the frame in
    // the first row, and in the second an address that differs from the shown one only after the
    // `#`.
    act(() =>
      recorded.props.onShouldStartLoadWithRequest({ url, isForMainFrame, hasGesture: true }),
    );
    expect(host.page().loading).toBe(false);
  });

  it.each<[string, () => Promise<void>]>([
    [
      'the rule refuses the address the app asked for',
      async () => {
        (recorded.props.onShouldStartLoadWithRequest as (r: object) => boolean)({
          url: 'market://details?id=a.b',
          isForMainFrame: true,
          hasGesture: false,
        });
      },
    ],
    [
      'the load stops before any page (a download)',
      () => emit('onLoadProgress', { nativeEvent: { ...page(story), progress: 1 } }),
    ],
    [
      'the page process ends',
      () => emit('onRenderProcessGone', { nativeEvent: { didCrash: true } }),
    ],
  ])('on Android ends when %s', async (_case, happen) => {
    setOS('android');
    const host = renderHost();
    // The set-up hangs on the row's title: only the one that starts with "the rule" gets a
    // refusing navigation rule. Rewording that title, or the process row's, changes what the test
    // does.
    const refusing = _case.startsWith('the rule');
    (host.props.onNavigationRequest as jest.Mock).mockReturnValue(!refusing);
    act(() => host.web().load(story));
    expect(host.page().loading).toBe(true);
    await act(happen);
    if (_case === 'the page process ends') {
      // The new web view loads the page again, from the app's own request.
      expect(host.page()).toMatchObject({ loading: true, loadsStarted: 0 });
      // The replacement view's load is a new one that is still waiting for its page, so it needs
      // its own full progress to end.
      await emit('onLoadProgress', { nativeEvent: { ...page(story), progress: 1 } });
    }
    expect(host.page().loading).toBe(false);
  });

  const ios = (fields: Record<string, unknown>) =>
    errorEvent({ url: story, domain: 'WebKitErrorDomain', code: 0, description: 'x', ...fields });

  // The `loading` flag on the event decides after a cancelled load: true means a newer load goes
  // on, so the strip stays, while the same code with false ends it, as the earlier iOS test shows.
  // For -1005 the title decides: 'T' means part of the page is up and no failure is reported, and
  // an empty title makes it a failure.
  it.each<[string, () => Promise<void>, Partial<PageState>]>([
    [
      'a load dropped without an event: the progress says nothing loads',
      () =>
        emit('onLoadProgress', { nativeEvent: { ...page(story), loading: false, progress: 1 } }),
      { loading: false, failure: undefined },
    ],
    [
      'a media or file link another player took over (WebKit 204)',
      () => emit('onError', ios({ code: 204, loading: true })),
      { loading: false, failure: undefined },
    ],
    [
      'a failure after the page began, part of it shown',
      () =>
        emit(
          'onError',
          ios({ domain: 'NSURLErrorDomain', code: -1005, didFailProvisionalNavigation: false }),
        ),
      { loading: false, failure: undefined },
    ],
    [
      'a failure after the page began, nothing of it shown',
      () =>
        emit(
          'onError',
          ios({
            domain: 'NSURLErrorDomain',
            code: -1005,
            title: '',
            didFailProvisionalNavigation: false,
          }),
        ),
      { loading: false, failure: { url: story, kind: 'refused', code: 'NSURLErrorDomain -1005' } },
    ],
    [
      'a load cancelled for a newer one: that one goes on',
      () => emit('onError', ios({ domain: 'NSURLErrorDomain', code: -999, loading: true })),
      { loading: true },
    ],
  ])('on iOS after %s', async (_case, happen, expected) => {
    setOS('ios');
    const host = renderHost();
    await emit('onLoadStart', { nativeEvent: page(story) });
    await happen();
    expect(host.page()).toMatchObject(expected);
  });
});

describe('the reader view’s script in the page', () => {
  // Has to equal the placeholder text in `readerScript`, since its position there is how the tests
  // find the id.
  const marker = '__ORVANTA_READER_REQUEST__';

  /** The request id the page was given, from the script it was sent. */
  function injectedRequestId(): string {
    // Takes the last command sent, so it must run before anything else is sent to the page.
    const script = recorded.commands[recorded.commands.length - 1].slice('script '.length);
    const at = readerScript.indexOf(marker);
    // The sent script is `readerScript` with the marker swapped for the id, so the two differ in
    // length by exactly that swap. The marker has 26 characters: with an id of 6 the script is 20
    // shorter, and -20 + 26 gives back the 6 to cut out. This holds only while the marker occurs
    // once.
    return script.slice(at, at + script.length - readerScript.length + marker.length);
  }

  const message = (data: unknown) => ({
    nativeEvent: { ...page('https://ekantipur.com/news/1'), data },
  });

  it('answers only the message tagged with the request, as the page sent it', async () => {
    const { web } = renderHost();
    const answered = jest.fn();
    // Not awaited, because the promise settles only when a matching message arrives further down.
    void web().readArticle().then(answered);
    const id = injectedRequestId();
    expect(id).toMatch(/^r[0-9a-z]+$/);
    // Any page or frame can post: other messages, forged tags and junk are not the answer.
    await emit('onMessage', message(JSON.stringify({ orvantaReaderRequest: 'r0', answer: 1 })));
    await emit('onMessage', message('{not json'));
    // The padding adds spaces after valid JSON that carries the right tag, so nothing but the
    // length of 4,000,001 characters can be the reason to ignore it.
    await emit(
      'onMessage',
      message(JSON.stringify({ orvantaReaderRequest: id, answer: 'x' }).padEnd(4_000_001)),
    );
    expect(answered).not.toHaveBeenCalled();
    await emit(
      'onMessage',
      message(JSON.stringify({ orvantaReaderRequest: id, answer: { kind: 'none' } })),
    );
    // The caller gets the inner `answer` without its envelope. It also shows that the ignored
    // messages left the request open.
    expect(answered).toHaveBeenCalledWith({ kind: 'none' });
  });

  it('gives up when another page starts loading before the answer', async () => {
    setOS('ios');
    const { web } = renderHost();
    const failed = jest.fn();
    // The rejection handler is attached before the other page starts, so the rejection never goes
    // unhandled.
    void web().readArticle().catch(failed);
    const id = injectedRequestId();
    await emit('onLoadStart', {
      nativeEvent: { ...page('https://ekantipur.com/other'), loading: true },
    });
    // A late answer with the right id must change nothing, as the request was already given up
    // when the load started.
    await emit('onMessage', message(JSON.stringify({ orvantaReaderRequest: id, answer: {} })));
    expect(failed).toHaveBeenCalledWith(new Error('another page started loading'));
  });
});

describe('the Android patch of react-native-webview', () => {
  // Android asks whether to load from its UI thread, through the library's messaging module
  // (not a view event), and waits for the answer; the event it sends must carry the frame and
  // the gesture of the platform's own request, which the library alone drops.
  const client = webViewLibrarySource(
    'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewClient.java',
  );

  it('puts isForMainFrame and hasGesture from the request on the event', () => {
    // The body is captured up to the first closing brace, so this works only while the method has
    // no nested block. Without a match the result is undefined and the assertions below fail.
    const putOrigin =
      /void putRequestOrigin\(WritableMap event, @Nullable WebResourceRequest request\) \{([^}]*)\}/.exec(
        client,
      )?.[1];
    expect(putOrigin).toContain('event.putBoolean("isForMainFrame", request.isForMainFrame());');
    expect(putOrigin).toContain('event.putBoolean("hasGesture", request.hasGesture());');
  });

  it('loads only what a web view can show when the app does not answer in time', () => {
    const unanswered = client.match(/return !loadsUnanswered\(url\);/g);
    // The wait timed out, or was interrupted.
    expect(unanswered).toHaveLength(2);
    // Captures up to the first brace indented by four spaces, which is the method's own end. The
    // list is compared whole and in order, so one more scheme, such as `tel`, fails the test.
    const schemes = /boolean loadsUnanswered\(String url\) \{([\s\S]*?)\n {4}\}/.exec(client)?.[1];
    expect(schemes?.match(/case "([a-z]+)":/g)).toEqual([
      'case "http":',
      'case "https":',
      'case "about":',
      'case "data":',
      'case "blob":',
    ]);
    expect(client).not.toContain('defaulting to allow loading.");');
  });

  it('hands the request on and sends the fields with every question to the app', () => {
    expect(client).toMatch(
      /shouldOverrideUrlLoading\(WebView view, WebResourceRequest request\) \{[^}]*shouldOverrideUrlLoading\(view, url, request\);/,
    );
    // Only white space may stand between these calls, which fixes their order: the fields must be
    // on the event before it is dispatched, or the app would get the question without them.
    expect(client).toMatch(
      /putRequestOrigin\(event, request\);\s*event\.putDouble\("lockIdentifier", lockIdentifier\);\s*rncWebView\.dispatchDirectShouldStartLoadWithRequest\(event\);/,
    );
    // The same rule for the other route, where the question goes out as a view event.
    expect(client).toMatch(
      /putRequestOrigin\(event, request\);\s*UIManagerHelper[^;]*new TopShouldStartLoadWithRequestEvent\(\s*reactTag,\s*event\)\);/,
    );
  });
});

describe('the iOS patch of react-native-webview', () => {
  const implementation = webViewLibrarySource('apple/RNCWebViewImpl.m');

  it('reports a failure after the page began, as an error that is not provisional', () => {
    const handler =
      /didFailNavigation:\(WKNavigation \*\)navigation\s+withError:\(NSError \*\)error\s*\{([\s\S]*?)\n\}/.exec(
        implementation,
      )?.[1];
    expect(handler).toContain('@"didFailProvisionalNavigation": @NO');
    expect(handler).toContain('_onLoadingError(event);');
  });
});

describe('the Android patch of react-native-webview: darkened pages', () => {
  // The library's forceDarkOn calls only setForceDark, which Android ignores from the app's
  // target SDK on: pages are darkened only where algorithmic darkening is allowed.
  const manager = webViewLibrarySource(
    'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewManagerImpl.kt',
  );

  it('allows algorithmic darkening as forceDarkOn says, where the web view supports it', () => {
    const setForceDarkOn = /fun setForceDarkOn\([^)]*\) \{([\s\S]*?)\n {4}\}/.exec(manager)?.[1];
    // The feature check has to enclose the call, because WebSettingsCompat throws where the
    // installed web view does not support the feature.
    expect(setForceDarkOn).toMatch(
      /if \(WebViewFeature\.isFeatureSupported\(WebViewFeature\.ALGORITHMIC_DARKENING\)\) \{\s*WebSettingsCompat\.setAlgorithmicDarkeningAllowed\(view\.settings, enabled\)/,
    );
  });
});
