import { useCallback, useRef, useState } from 'react';

import { useReaderInterstitial } from '../../ads/useReaderInterstitial';
import { debugLog, logIgnoredFailure } from '../../base/debugLog';
import { shareText } from '../../platform/shareText';
import type { LoadFailure, WebController } from '../../platform/WebViewHostTypes';
import { cutText, maxBookmarkNameLength } from '../../state/Bookmark';
import { useMountedRef } from '../shared/useMountedRef';
import type { ReaderFailure } from './LoadErrorView';
import type { ReaderTarget } from './readerTarget';
import { foreignHost } from './pageHost';
import { isSameAddress, isWebAddress } from '../../base/webAddress';
import { readerStartAddress, type StartTarget } from './startAddress';
import { useNavigationRule } from './useNavigationRule';
import { useOpenElsewhere } from './useOpenElsewhere';

type ReaderParams = ReaderTarget;

function startTarget(params: ReaderParams): StartTarget {
  return params.isBookmark ? { address: params.bookmark.url } : { domain: params.site.domain };
}

/** What the name field proposes when the page reports no title. */
function fallbackName(params: ReaderParams): string {
  return params.isBookmark ? params.bookmark.name : params.site.domain;
}

/** The page title as a proposed name, cut to what a bookmark name may hold. */
export function proposedName(title: string, params: ReaderParams): string {
  return cutText(title.trim() === '' ? fallbackName(params) : title, maxBookmarkNameLength);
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
  const [start] = useState(() => readerStartAddress(startTarget(params)));
  const interstitial = useReaderInterstitial();
  const elsewhere = useOpenElsewhere();
  const { askToOpen, pageLoadStarted, openInBrowser: openAddressInBrowser } = elsewhere;
  // A stored address of another scheme (a script, a file, another app's link) is never loaded
  // nor handed on: the bookmark was not saved by this app as it stands.
  const [unopenable] = useState(() => !isWebAddress(start.address));
  const insecureFallbackTried = useRef(false);
  const controller = useRef<WebController | undefined>(undefined);
  const mounted = useMountedRef();
  const left = useRef(false);

  const [pageStarted, setPageStarted] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [canGoBack, setCanGoBack] = useState(false);
  const [canGoForward, setCanGoForward] = useState(false);
  const [nameField, setNameField] = useState('');
  const [bookmarkDialog, setBookmarkDialog] = useState<BookmarkDialogState | undefined>();
  const [failure, setFailure] = useState<ReaderFailure | undefined>(() =>
    unopenable ? { url: start.address, kind: 'unopenableBookmark' } : undefined,
  );
  const failed = useRef<LoadFailure | undefined>(undefined);
  const [pageAddress, setPageAddress] = useState(start.address);

  const showFailure = useCallback((next: LoadFailure | undefined) => {
    failed.current = next;
    setFailure(next);
  }, []);

  const whileOpen = useCallback(
    <T>(apply: (value: T) => void) => {
      return (value: T) => {
        if (mounted.current) apply(value);
      };
    },
    [mounted],
  );

  const onReady = useCallback((handle: WebController) => {
    controller.current = handle;
  }, []);

  const onPageStarted = useCallback(
    (url: string) => {
      debugLog('Page started loading: ' + url);
      setLoading(true);
      setPageStarted(true);
      setPageAddress(url);
      pageLoadStarted();
    },
    [pageLoadStarted],
  );

  const onPageFinished = useCallback(
    (url: string) => {
      debugLog('Page finished loading: ' + url);
      setLoading(false);
      setPageAddress(url);
      showFailure(undefined);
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
    [showFailure, whileOpen],
  );

  /**
   * The secure start address gives way to its plain-http form, once, where the site may serve
   * no https: the secure connection failed, or the host refused, reset or closed it. Any other
   * failure is shown at once: a name that does not resolve, a timeout or a redirect loop would
   * fail over plain http just the same, and the user would wait twice for it.
   */
  const onLoadFailed = useCallback(
    (next: LoadFailure) => {
      setLoading(false);
      setPageAddress(next.url);
      const fallback = start.insecureFallback;
      if (
        fallback !== undefined &&
        !insecureFallbackTried.current &&
        (next.kind === 'insecure' || next.kind === 'refused') &&
        isSameAddress(next.url, start.address)
      ) {
        insecureFallbackTried.current = true;
        debugLog(`The secure address ${next.url} failed (${next.kind}), loading ${fallback}`);
        controller.current
          ?.retry(fallback)
          .catch((error: unknown) => logIgnoredFailure('Loading the plain-http address', error));
        return;
      }
      debugLog(`Showing the failure of ${next.url} (${next.kind})`);
      showFailure(next);
    },
    [showFailure, start],
  );

  const onProcessGone = useCallback(() => {
    debugLog('The web page process ended, reloading the page');
    command(controller.current, 'Reloading after the page process ended', 'reload');
  }, []);

  const { onNavigationRequest, onOpenWindow } = useNavigationRule(controller, askToOpen);

  const goBack = useCallback(() => command(controller.current, 'Going back', 'goBack'), []);
  const goForward = useCallback(
    () => command(controller.current, 'Going forward', 'goForward'),
    [],
  );
  // After a failure the web view may stand on an error page, or still on the page before:
  // either way it is the failed address that is asked for again.
  const reload = useCallback(() => {
    const lastFailure = failed.current;
    if (lastFailure === undefined) {
      command(controller.current, 'Reloading', 'reload');
      return;
    }
    controller.current
      ?.retry(lastFailure.url)
      .catch((error: unknown) => logIgnoredFailure('Trying the failed address again', error));
  }, []);

  const openInBrowser = useCallback(() => {
    if (unopenable) return;
    const web = controller.current;
    const lastFailure = failed.current;
    if (web === undefined || lastFailure !== undefined) {
      openAddressInBrowser(lastFailure?.url ?? start.address);
      return;
    }
    web
      .currentUrl()
      .then(whileOpen(openAddressInBrowser))
      .catch((error: unknown) => logIgnoredFailure('Opening the page in the browser', error));
  }, [openAddressInBrowser, start, unopenable, whileOpen]);

  const addBookmark = useCallback(() => {
    const web = controller.current;
    if (web === undefined) return;
    (async () => {
      const title = await web.title();
      const address = await web.currentUrl();
      if (!mounted.current) return;
      setNameField(proposedName(title, params));
      setBookmarkDialog({ address });
    })().catch((error: unknown) => logIgnoredFailure('Preparing a bookmark', error));
  }, [mounted, params]);

  const share = useCallback(() => {
    const web = controller.current;
    if (web === undefined) return;
    (async () => {
      const address = await web.currentUrl();
      if (!mounted.current) return;
      await shareText(address);
    })().catch((error: unknown) => logIgnoredFailure('Sharing the page', error));
  }, [mounted]);

  const leaveByMenu = useCallback(() => {
    if (left.current) return;
    left.current = true;
    closePage();
    interstitial.show();
  }, [closePage, interstitial]);

  const closeBookmarkDialog = useCallback(() => setBookmarkDialog(undefined), []);

  return {
    startUrl: start.address,
    /** Whether the start address may be loaded at all. */
    opensInWebView: !unopenable,
    failure,
    foreignHost: foreignHost(start.address, pageAddress),
    openElsewhere: elsewhere,
    pageStarted,
    isLoading,
    canGoBack,
    canGoForward,
    nameField,
    setNameField,
    bookmarkDialog,
    closeBookmarkDialog,
    web: {
      onReady,
      onPageStarted,
      onPageFinished,
      onNavigationRequest,
      onOpenWindow,
      onLoadFailed,
      onProcessGone,
    },
    goBack,
    goForward,
    reload,
    openInBrowser,
    addBookmark,
    share,
    leaveByMenu,
  };
}
