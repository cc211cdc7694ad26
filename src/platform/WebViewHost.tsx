import { useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import { AppTheme } from '../base/theme';
import { debugLog } from '../base/debugLog';
import { useReportReadyOnce } from './useReportReadyOnce';
import { loadFailureKind } from './webViewLoadFailure';
import type {
  RequestFrame,
  RequestGesture,
  WebController,
  WebViewHostProps,
} from './WebViewHostTypes';

interface HistoryState {
  url: string;
  title: string;
  canGoBack: boolean;
  canGoForward: boolean;
}

// Every request reaches the reader's own navigation rule, which decides what leaves the app.
const everyOrigin = ['*'];

// The reader draws its own loading strip and its own error view: the library's spinner and its
// raw error text ("Error loading page", "Domain", "Error Code") never show.
const nothing = () => <View />;
const blankPage = () => <View style={styles.blank} />;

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

function assignScript(url: string): string {
  return `window.location.assign(${JSON.stringify(url)});true;`;
}

/**
 * The embedded web view. It reports its history through events rather than on request, so the
 * controller answers from the latest state the web view reported.
 */
export function WebViewHost(props: WebViewHostProps) {
  const { startUrl } = props;
  const webView = useRef<WebView>(null);
  const [source, setSource] = useState(() => ({ uri: startUrl }));
  const sourceUrl = useRef(startUrl);
  // A new native view replaces one whose page process died: Android's cannot be used again.
  const [generation, setGeneration] = useState(0);
  const processGone = useRef(false);
  // What the failed load left: the address iOS last started (its error event carries the page
  // it stays on, not the failed one) and whether any page was shown before.
  const lastStartedUrl = useRef(startUrl);
  const failure = useRef<{ url: string; shownNothing: boolean } | undefined>(undefined);
  const history = useRef<HistoryState>({
    url: startUrl,
    title: '',
    canGoBack: false,
    canGoForward: false,
  });
  const remember = (event: WebViewNavigation | HistoryState) => {
    history.current = {
      // iOS reports no address while nothing is shown; the last known one stays current.
      url: event.url === '' ? history.current.url : event.url,
      title: event.title ?? '',
      canGoBack: event.canGoBack,
      canGoForward: event.canGoForward,
    };
  };

  const controller = useMemo<WebController>(() => {
    const open = (url: string) => {
      sourceUrl.current = url;
      setSource({ uri: url });
    };
    return {
      currentUrl: async () => history.current.url,
      title: async () => history.current.title,
      canGoBack: async () => history.current.canGoBack,
      canGoForward: async () => history.current.canGoForward,
      goBack: async () => webView.current?.goBack(),
      goForward: async () => webView.current?.goForward(),
      reload: async () => {
        if (processGone.current && Platform.OS === 'android') {
          processGone.current = false;
          open(history.current.url);
          setGeneration((value) => value + 1);
          return;
        }
        processGone.current = false;
        webView.current?.reload();
      },
      load: async (url) => {
        webView.current?.injectJavaScript(assignScript(url));
      },
      retry: async (url) => {
        const failed = failure.current;
        failure.current = undefined;
        if (Platform.OS === 'android') {
          // Android stands on the failed address (its error page carries it): reloading asks for
          // that address again, and any other address is a new source.
          if (url === failed?.url) webView.current?.reload();
          else open(url);
          return;
        }
        // WKWebView stays on the last page it showed, so its reload would reload that one.
        if (url !== sourceUrl.current) open(url);
        else if (failed?.shownNothing ?? true) webView.current?.reload();
        else webView.current?.injectJavaScript(assignScript(url));
      },
    };
  }, []);

  useReportReadyOnce(controller, props.onReady);

  const reportError = (event: WebViewErrorEvent) => {
    // Keeps the library out of its own error state; the reader shows the failure its own way.
    event.preventDefault();
    const error = event.nativeEvent;
    const kind = loadFailureKind(error);
    if (kind === undefined) {
      debugLog(`Load replaced, not failed: ${error.url} (${error.code})`);
      return;
    }
    const url = Platform.OS === 'ios' ? lastStartedUrl.current : error.url;
    failure.current = { url, shownNothing: error.url === '' };
    history.current = { ...history.current, url };
    debugLog(`Page failed to load: ${url} (${error.domain ?? 'android'} ${error.code})`);
    props.onLoadFailed({ url, kind });
  };

  const reportProcessGone = () => {
    processGone.current = true;
    props.onProcessGone();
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
      onShouldStartLoadWithRequest={(request: OriginatedRequest) =>
        props.onNavigationRequest({
          url: request.url,
          frame: requestFrame(request),
          gesture: requestGesture(request),
        })
      }
      onOpenWindow={(event) => props.onOpenWindow(event.nativeEvent.targetUrl)}
      onNavigationStateChange={remember}
      onLoadStart={(event) => {
        const navigation = event.nativeEvent as WebViewNavigation;
        remember(navigation);
        if (!startsPageLoad(navigation)) return;
        lastStartedUrl.current = navigation.url;
        props.onPageStarted(navigation.url);
      }}
      onLoadEnd={(event) => {
        // The library ends a failed load here too, right after its error, which was the end.
        if ('code' in event.nativeEvent) return;
        remember(event.nativeEvent as WebViewNavigation);
        props.onPageFinished(event.nativeEvent.url);
      }}
      onError={reportError}
      onRenderProcessGone={reportProcessGone}
      onContentProcessDidTerminate={reportProcessGone}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blank: { ...StyleSheet.absoluteFill, backgroundColor: AppTheme.colours.surface },
});
