import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewNavigation,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { debugLog } from '../../base/debugLog';
import { parseAddress } from '../../base/webAddress';
import { readerScript } from './readerScript.generated';
import { textSizeScript } from './textSizeScript';
import { loadFailureKind } from './webViewLoadFailure';
import {
  initialPageState,
  type PageState,
  type RequestFrame,
  type RequestGesture,
  type WebViewCommands,
  type WebViewHostAdapter,
  type WebViewHostProps,
} from './types';

// Every request reaches the reader's own navigation rule, which decides what leaves the app.
const everyOrigin = ['*'];

// The reader draws its own loading strip and its own error view: the library's spinner and its
// raw error text ("Error loading page", "Domain", "Error Code") never show.
const nothing = () => <View />;
const blankPage = () => <View style={StyleSheet.absoluteFill} />;

/**
 * The request as the library reports it, with what the app's patch of its Android side adds
 * from the platform's own request: whether it is for the main frame and follows a gesture.
 */
type OriginatedRequest = ShouldStartLoadRequest & {
  isForMainFrame?: boolean;
  hasGesture?: boolean;
};

/**
 * iOS tells a sub-frame's request from the main page's. On Android the library's own
 * `isTopFrame` is true for every frame (or absent), so only the patched fields count there.
 */
function requestFrame(request: OriginatedRequest): RequestFrame {
  const isMain = Platform.OS === 'android' ? request.isForMainFrame : request.isTopFrame;
  if (isMain === undefined) return 'unknown';
  return isMain ? 'main' : 'sub';
}

/** Android says whether a gesture started the request; iOS only that a link or form did. */
function requestGesture(request: OriginatedRequest): RequestGesture {
  if (Platform.OS === 'android') {
    if (request.hasGesture === undefined) return 'unknown';
    return request.hasGesture ? 'tap' : 'none';
  }
  const byLinkOrForm =
    request.navigationType === 'click' || request.navigationType === 'formsubmit';
  return byLinkOrForm ? 'tap' : 'unknown';
}

/**
 * Android's library reports a load start for a change of address the page made itself (history
 * pushState or replaceState) and after an error page commits; its `loading` says it is none.
 */
function startsPageLoad(event: WebViewNavigation): boolean {
  return Platform.OS !== 'android' || event.loading !== false;
}

/** Whether `url` only moves to another place of the page at `shown` (its fragment). */
function withinPage(url: string, shown: string): boolean {
  const target = parseAddress(url);
  const current = parseAddress(shown);
  if (target === undefined || current === undefined || target.hash === '') return false;
  target.hash = '';
  current.hash = '';
  return target.href === current.href;
}

/** WebKit's "plug-in handled load": a media player or another app took the load over. */
const webKitHandedOver = 204;

/** How long a page may take to answer the reader view's script. */
const articleAnswerMs = 15_000;
/** A page's answer longer than this is no article the app takes. */
const longestArticleAnswer = 4_000_000;
const readerRequestMarker = '__ORVANTA_READER_REQUEST__';

interface ArticleRequest {
  id: string;
  resolve(answer: unknown): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * The page's answer to the request, or undefined for any other message: every page and frame
 * can post to the app once the channel is open, so only an answer tagged with the request
 * made counts, and even that one is hostile.
 */
function answerTo(
  request: ArticleRequest | undefined,
  data: unknown,
): { answer: unknown } | undefined {
  if (request === undefined || typeof data !== 'string' || data.length > longestArticleAnswer) {
    return undefined;
  }
  try {
    const message: unknown = JSON.parse(data);
    if (typeof message !== 'object' || message === null) return undefined;
    const { orvantaReaderRequest, answer } = message as Record<string, unknown>;
    return orvantaReaderRequest === request.id ? { answer } : undefined;
  } catch {
    return undefined;
  }
}

/** Ends the request waiting in `holder`, if any: with the page's answer, or with `error`. */
function endRequest(
  holder: { current: ArticleRequest | undefined },
  error?: Error,
  answer?: unknown,
): void {
  const request = holder.current;
  if (request === undefined) return;
  holder.current = undefined;
  clearTimeout(request.timer);
  if (error === undefined) request.resolve(answer);
  else request.reject(error);
}

function assignScript(url: string): string {
  return `window.location.assign(${JSON.stringify(url)});true;`;
}

/** The pages are the web view's own, which reports a page that did not load. */
export const pagesAreFramed: boolean = false;

/**
 * The embedded web view. The library reports the page in pieces across its events; the host
 * keeps the whole page state and reports it at every change.
 */
export function WebViewHost({
  startUrl,
  textZoom = 100,
  dark = false,
  ref,
  onPageState,
  onNavigationRequest,
  onOpenWindow,
}: WebViewHostProps) {
  const webView = useRef<WebView>(null);
  const [source, setSource] = useState(() => ({ uri: startUrl }));
  const sourceUrl = useRef(startUrl);
  // A new native view replaces one whose page process died: Android's cannot be used again.
  const [generation, setGeneration] = useState(0);
  const processGone = useRef(false);
  // What the failed load left: the address iOS last started (its error event carries the page
  // it stays on, not the failed one) and whether any page was shown before.
  const lastStartedUrl = useRef(startUrl);
  const shownNothing = useRef(true);
  const page = useRef<PageState>(initialPageState(startUrl));
  // Android: a load the app itself started, whose page has not started yet. The library's only
  // start event comes once the page commits, after the name lookup, the connection and the
  // wait for the first byte, so the app shows the load from the moment it asks for it.
  const awaitingPage = useRef(false);
  const report = useRef(onPageState);
  useEffect(() => {
    report.current = onPageState;
  }, [onPageState]);

  const update = (change: Partial<PageState>) => {
    page.current = { ...page.current, ...change };
    report.current(page.current);
  };
  /** Android: the app asked for a page; the load shows until the page's own events take over. */
  const appStartedLoad = () => {
    if (Platform.OS !== 'android') return;
    awaitingPage.current = true;
    if (!page.current.loading) update({ loading: true });
  };
  /** The load under way ended without a page: refused, handed on, stopped, or turned download. */
  const endLoad = (why: string) => {
    awaitingPage.current = false;
    if (!page.current.loading) return;
    debugLog(`Page load ended without a page (${why}): ${page.current.url}`);
    update({ loading: false });
  };
  /** What every event of the library says about the page shown. */
  const shown = (event: WebViewNavigation): Partial<PageState> => ({
    // iOS reports no address while nothing is shown; the last known one stays current.
    url: event.url === '' ? page.current.url : event.url,
    title: event.title ?? '',
    canGoBack: event.canGoBack,
    canGoForward: event.canGoForward,
  });

  const articleRequest = useRef<ArticleRequest | undefined>(undefined);
  const endArticleRequest = (error?: Error, answer?: unknown) =>
    endRequest(articleRequest, error, answer);
  useEffect(() => () => endRequest(articleRequest, new Error('the reader closed')), []);

  const commands = useMemo((): WebViewCommands => {
    const open = (url: string) => {
      sourceUrl.current = url;
      setSource({ uri: url });
    };
    return {
      goBack: () => webView.current?.goBack(),
      goForward: () => webView.current?.goForward(),
      reload: () => {
        appStartedLoad();
        if (processGone.current && Platform.OS === 'android') {
          processGone.current = false;
          open(page.current.url);
          setGeneration((value) => value + 1);
          return;
        }
        processGone.current = false;
        webView.current?.reload();
      },
      load: (url) => {
        appStartedLoad();
        webView.current?.injectJavaScript(assignScript(url));
      },
      readArticle: () =>
        new Promise((resolve, reject) => {
          endRequest(articleRequest, new Error('asked again'));
          const id = `r${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
          const timer = setTimeout(
            () => endRequest(articleRequest, new Error('the page gave no article in time')),
            articleAnswerMs,
          );
          articleRequest.current = { id, resolve, reject, timer };
          if (webView.current === null) endRequest(articleRequest, new Error('no page is shown'));
          else webView.current.injectJavaScript(readerScript.replace(readerRequestMarker, id));
        }),
      retry: (url) => {
        appStartedLoad();
        const failed = page.current.failure;
        if (Platform.OS === 'android') {
          // Android stands on the failed address (its error page carries it): reloading asks for
          // that address again, and any other address is a new source.
          if (url === failed?.url) webView.current?.reload();
          else open(url);
          return;
        }
        // WKWebView stays on the last page it showed, so its reload would reload that one.
        if (url !== sourceUrl.current) open(url);
        else if (shownNothing.current) webView.current?.reload();
        else webView.current?.injectJavaScript(assignScript(url));
      },
    };
    // The helpers read refs only: the commands stay the same functions for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useImperativeHandle(ref, () => commands, [commands]);

  // Android's web view zooms text itself; iOS's takes the stylesheet on every page it loads
  // from now on, and on the page shown when the size changes.
  const textSize = Platform.OS === 'ios' && textZoom !== 100 ? textSizeScript(textZoom) : undefined;
  const textZoomShown = useRef(textZoom);
  useEffect(() => {
    if (Platform.OS !== 'ios' || textZoomShown.current === textZoom) return;
    textZoomShown.current = textZoom;
    webView.current?.injectJavaScript(textSizeScript(textZoom));
  }, [textZoom]);

  const reportError = (event: WebViewErrorEvent) => {
    // Keeps the library out of its own error state; the reader shows the failure its own way.
    event.preventDefault();
    const error = event.nativeEvent as WebViewErrorEvent['nativeEvent'] & {
      didFailProvisionalNavigation?: boolean;
    };
    const kind = loadFailureKind(error);
    if (kind === undefined) {
      debugLog(`Load replaced, not failed: ${error.url} (${error.code})`);
      // A load cancelled for a newer one leaves the web view loading that one; a media or file
      // link that another player took over (WebKit 204) leaves nothing loading.
      if (error.loading !== true || error.code === webKitHandedOver) endLoad(`code ${error.code}`);
      return;
    }
    const url = Platform.OS === 'ios' ? lastStartedUrl.current : error.url;
    const code =
      error.domain === undefined
        ? `${error.description} (${error.code})`
        : `${error.domain} ${error.code}`;
    // iOS: a failure after the page began to arrive. A page whose head has come (it has a title)
    // is drawn in part and stays; one that has shown nothing gets the error view.
    if (error.didFailProvisionalNavigation === false && (error.title ?? '') !== '') {
      debugLog(`Page stopped loading part-way: ${url} (${code})`);
      endLoad('failed part-way');
      return;
    }
    shownNothing.current = error.url === '' || error.didFailProvisionalNavigation === false;
    awaitingPage.current = false;
    debugLog(`Page failed to load: ${url} (${code})`);
    update({ url, loading: false, failure: { url, kind, code } });
  };

  // iOS reports whether the web view is still loading with its progress, and the progress ends
  // with every load, even one the library drops without a word (cancelled, -999; interrupted
  // by a policy or a download, WebKit 101/102). Android's progress reaches 1 when a load stops,
  // a download's too, which has no event of its own.
  const onLoadProgress = ({ nativeEvent }: WebViewProgressEvent) => {
    const stopped =
      Platform.OS === 'android' ? nativeEvent.progress === 1 : nativeEvent.loading === false;
    if (stopped && (Platform.OS !== 'android' || awaitingPage.current)) endLoad('stopped');
  };

  // The page process is gone and the page with it: the same page is loaded again.
  const reloadAfterProcessGone = () => {
    debugLog('The web page process ended, reloading the page');
    endLoad('the page process ended');
    processGone.current = true;
    commands.reload();
  };

  return (
    <WebView
      key={generation}
      ref={webView}
      style={styles.fill}
      source={source}
      originWhitelist={everyOrigin}
      javaScriptEnabled
      allowsBackForwardNavigationGestures
      webviewDebuggingEnabled={false}
      mediaPlaybackRequiresUserAction
      textZoom={Platform.OS === 'android' ? textZoom : undefined}
      // The app's patch makes this allow algorithmic darkening, which Android 13 and newer need.
      forceDarkOn={Platform.OS === 'android' ? dark : undefined}
      injectedJavaScriptBeforeContentLoaded={textSize}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      // As a browser does: a secure page keeps the plain-http images and media many news sites
      // still embed, while plain-http scripts, styles and frames stay blocked on it.
      mixedContentMode="compatibility"
      setSupportMultipleWindows
      javaScriptCanOpenWindowsAutomatically={false}
      renderLoading={nothing}
      renderError={blankPage}
      // Android asks from its UI thread, which waits for the answer: it must come at once.
      onShouldStartLoadWithRequest={(request: OriginatedRequest) => {
        const frame = requestFrame(request);
        const allowed = onNavigationRequest({
          url: request.url,
          frame,
          gesture: requestGesture(request),
        });
        if (frame === 'sub') return allowed;
        // Android: a page the rule lets load shows its load from now (a jump within the page
        // shown is none); a load the app started and the rule refused (another app's link, a
        // blocked address) ends here.
        if (allowed && !withinPage(request.url, page.current.url)) appStartedLoad();
        else if (!allowed && awaitingPage.current) endLoad('refused');
        return allowed;
      }}
      onOpenWindow={(event) => onOpenWindow(event.nativeEvent.targetUrl)}
      onMessage={(event) => {
        const answered = answerTo(articleRequest.current, event.nativeEvent.data);
        if (answered !== undefined) endArticleRequest(undefined, answered.answer);
      }}
      onNavigationStateChange={(event) => update(shown(event))}
      onLoadStart={(event) => {
        const navigation = event.nativeEvent as WebViewNavigation;
        if (!startsPageLoad(navigation)) {
          update(shown(navigation));
          return;
        }
        debugLog('Page started loading: ' + navigation.url);
        awaitingPage.current = false;
        endArticleRequest(new Error('another page started loading'));
        lastStartedUrl.current = navigation.url;
        update({
          ...shown(navigation),
          loading: true,
          loadsStarted: page.current.loadsStarted + 1,
        });
      }}
      onLoadEnd={(event) => {
        // The library ends a failed load here too, right after its error, which was the end.
        if ('code' in event.nativeEvent) return;
        const navigation = event.nativeEvent as WebViewNavigation;
        debugLog('Page finished loading: ' + navigation.url);
        awaitingPage.current = false;
        update({ ...shown(navigation), loading: false, failure: undefined });
      }}
      onError={reportError}
      onLoadProgress={onLoadProgress}
      onRenderProcessGone={reloadAfterProcessGone}
      onContentProcessDidTerminate={reloadAfterProcessGone}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

({ WebViewHost, pagesAreFramed }) satisfies WebViewHostAdapter;
