import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { WebController, WebViewHostProps } from './WebViewHostTypes';

export type { NavigationRequest, WebController, WebViewHostProps } from './WebViewHostTypes';

interface HistoryState {
  url: string;
  title: string;
  canGoBack: boolean;
  canGoForward: boolean;
}

// Every request reaches the reader's own navigation rule, which decides what leaves the app.
const everyOrigin = ['*'];

/**
 * The embedded web view. It reports its history through events rather than on request, so the
 * controller answers from the latest state the web view reported.
 */
export function WebViewHost({
  startUrl,
  onReady,
  onPageStarted,
  onPageFinished,
  onNavigationRequest,
  onOpenWindow,
}: WebViewHostProps) {
  const webView = useRef<WebView>(null);
  const [source] = useState(() => ({ uri: startUrl }));
  const history = useRef<HistoryState>({
    url: startUrl,
    title: '',
    canGoBack: false,
    canGoForward: false,
  });
  const remember = (event: WebViewNavigation | HistoryState) => {
    history.current = {
      url: event.url,
      title: event.title ?? '',
      canGoBack: event.canGoBack,
      canGoForward: event.canGoForward,
    };
  };

  const controller = useMemo<WebController>(
    () => ({
      currentUrl: async () => history.current.url,
      title: async () => history.current.title,
      canGoBack: async () => history.current.canGoBack,
      canGoForward: async () => history.current.canGoForward,
      goBack: async () => webView.current?.goBack(),
      goForward: async () => webView.current?.goForward(),
      reload: async () => webView.current?.reload(),
      load: async (url) => {
        webView.current?.injectJavaScript(`window.location.assign(${JSON.stringify(url)});true;`);
      },
    }),
    [],
  );

  const readyReported = useRef(false);
  useEffect(() => {
    if (readyReported.current) return;
    readyReported.current = true;
    onReady(controller);
  }, [controller, onReady]);

  return (
    <WebView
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
      mixedContentMode="never"
      setSupportMultipleWindows
      javaScriptCanOpenWindowsAutomatically={false}
      onShouldStartLoadWithRequest={(request) =>
        onNavigationRequest({ url: request.url, isMainFrame: request.isTopFrame ?? true })
      }
      onOpenWindow={(event) => onOpenWindow(event.nativeEvent.targetUrl)}
      onNavigationStateChange={remember}
      onLoadStart={(event) => {
        remember(event.nativeEvent as WebViewNavigation);
        onPageStarted(event.nativeEvent.url);
      }}
      onLoadEnd={(event) => {
        remember(event.nativeEvent as WebViewNavigation);
        onPageFinished(event.nativeEvent.url);
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
