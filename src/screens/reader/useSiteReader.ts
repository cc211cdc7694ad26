import { useCallback, useEffect, useRef, useState } from 'react';

import { prepareInterstitial, showInterstitial } from '../../ads/adNetwork';
import { debugLog, logIgnoredFailure } from '../../platform/debugLog';
import { openLink } from '../../platform/openLink';
import { shareText } from '../../platform/shareText';
import type { NavigationRequest, WebController } from '../../platform/WebViewHost';
import { describeNavigationRequest, navigationDecision } from './navigationDecision';
import type { ReaderTarget } from './readerTarget';

type ReaderParams = ReaderTarget;

export function startAddress(params: ReaderParams): string {
  return params.isBookmark ? params.bookmark.url : 'http://' + params.site.domain;
}

/** What the name field proposes when the page reports no title. */
function fallbackName(params: ReaderParams): string {
  return params.isBookmark ? params.bookmark.name : params.site.domain;
}

/** Runs a web view command, if the web view is ready; Refresh before then does nothing. */
function command(
  web: WebController | undefined,
  context: string,
  name: 'goBack' | 'goForward' | 'reload',
): void {
  web?.[name]().catch((error: unknown) => logIgnoredFailure(context, error));
}

export interface BookmarkDialogState {
  /** The address captured before the dialog opened. */
  address: string;
}

/**
 * The reader's own state and flows. Every web view answer may arrive after the page closed;
 * such an answer changes nothing and opens nothing.
 */
export function useSiteReader(params: ReaderParams, closePage: () => void) {
  const [interstitial] = useState(() => prepareInterstitial());
  const controller = useRef<WebController | undefined>(undefined);
  const mounted = useRef(true);
  const left = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const [pageStarted, setPageStarted] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [canGoBack, setCanGoBack] = useState(false);
  const [canGoForward, setCanGoForward] = useState(false);
  const [nameField, setNameField] = useState('');
  const [bookmarkDialog, setBookmarkDialog] = useState<BookmarkDialogState | undefined>();

  const whileOpen = useCallback(<T>(apply: (value: T) => void) => {
    return (value: T) => {
      if (mounted.current) apply(value);
    };
  }, []);

  const onReady = useCallback((handle: WebController) => {
    controller.current = handle;
  }, []);

  const onPageStarted = useCallback((url: string) => {
    debugLog('Page started loading: ' + url);
    setLoading(true);
    setPageStarted(true);
  }, []);

  const onPageFinished = useCallback(
    (url: string) => {
      debugLog('Page finished loading: ' + url);
      setLoading(false);
      const web = controller.current;
      if (web === undefined) return;
      web
        .canGoBack()
        .then(whileOpen(setCanGoBack))
        .catch((error: unknown) => logIgnoredFailure('Asking whether the page can go back', error));
      web
        .canGoForward()
        .then(whileOpen(setCanGoForward))
        .catch((error: unknown) =>
          logIgnoredFailure('Asking whether the page can go forward', error),
        );
    },
    [whileOpen],
  );

  /** Applies the navigation rule; true when the web view may make the navigation itself. */
  const onNavigationRequest = useCallback((request: NavigationRequest): boolean => {
    const decision = navigationDecision(request);
    const description = describeNavigationRequest(request);
    if (decision === 'allow') {
      debugLog('allowing navigation to ' + description);
      return true;
    }
    if (decision === 'block') {
      debugLog('blocking navigation to ' + description);
    } else if ('openExternally' in decision) {
      debugLog('handing to the platform: ' + description);
      openLink(decision.openExternally).catch((error: unknown) =>
        logIgnoredFailure('Opening a link outside the reader', error),
      );
    } else {
      debugLog('loading the fallback of ' + description);
      controller.current
        ?.load(decision.loadInstead)
        .catch((error: unknown) => logIgnoredFailure('Loading a fallback address', error));
    }
    return false;
  }, []);

  // A page's new window opens in this same reader, under the same rule as its own links.
  const onOpenWindow = useCallback(
    (url: string) => {
      if (onNavigationRequest({ url, isMainFrame: true })) {
        controller.current
          ?.load(url)
          .catch((error: unknown) =>
            logIgnoredFailure('Loading a new window in the reader', error),
          );
      }
    },
    [onNavigationRequest],
  );

  const goBack = useCallback(() => command(controller.current, 'Going back', 'goBack'), []);
  const goForward = useCallback(
    () => command(controller.current, 'Going forward', 'goForward'),
    [],
  );
  const reload = useCallback(() => command(controller.current, 'Reloading', 'reload'), []);

  const addBookmark = useCallback(() => {
    const web = controller.current;
    if (web === undefined) return;
    (async () => {
      const title = await web.title();
      const address = await web.currentUrl();
      if (!mounted.current) return;
      setNameField(title.trim() === '' ? fallbackName(params) : title);
      setBookmarkDialog({ address });
    })().catch((error: unknown) => logIgnoredFailure('Preparing a bookmark', error));
  }, [params]);

  const share = useCallback(() => {
    const web = controller.current;
    if (web === undefined) return;
    (async () => {
      const address = await web.currentUrl();
      if (!mounted.current) return;
      await shareText(address);
    })().catch((error: unknown) => logIgnoredFailure('Sharing the page', error));
  }, []);

  const leaveByMenu = useCallback(() => {
    if (left.current) return;
    left.current = true;
    closePage();
    showInterstitial(interstitial);
  }, [closePage, interstitial]);

  const closeBookmarkDialog = useCallback(() => setBookmarkDialog(undefined), []);

  return {
    startUrl: startAddress(params),
    pageStarted,
    isLoading,
    canGoBack,
    canGoForward,
    nameField,
    setNameField,
    bookmarkDialog,
    closeBookmarkDialog,
    web: { onReady, onPageStarted, onPageFinished, onNavigationRequest, onOpenWindow },
    goBack,
    goForward,
    reload,
    addBookmark,
    share,
    leaveByMenu,
  };
}
