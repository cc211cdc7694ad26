import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'react';

import { useReaderInterstitial } from '../../ads/useReaderInterstitial';
import { supportAddress } from '../../base/config';
import { debugLog, logIgnoredFailure } from '../../base/debugLog';
import { loadTexts } from '../../base/texts/loadTexts';
import { openLink } from '../../platform/openLink';
import { shareText } from '../../platform/shareText';
import type { PageState, WebViewCommands } from '../../platform/WebViewHost';
import { intentTargets, isIntentLink } from './intentLink';
import { foreignHost } from './pageHost';
import { initialReaderState, readerReducer } from './readerState';
import type { ReaderTarget } from './readerTarget';
import { siteProblemMailAddress } from './siteProblemMail';
import { readerStartAddress, type StartTarget } from './startAddress';
import { useNavigationRule } from './useNavigationRule';
import { useRecordOpenedPage } from './useRecordOpenedPage';

/** Opens the first of `addresses` something on the device takes; false when none was. */
async function openFirst(addresses: readonly string[]): Promise<boolean> {
  for (const address of addresses) {
    if (await openLink(address)) return true;
  }
  return false;
}

function startTarget(target: ReaderTarget): StartTarget {
  if (target.isBookmark) return { address: target.bookmark.url };
  return { domain: target.site.domain, articleUrl: target.articleUrl };
}

/** What the name field proposes when the page reports no title. */
function untitledName(target: ReaderTarget): string {
  return target.isBookmark ? target.bookmark.name : target.site.domain;
}

/**
 * One reader page: its state, kept by `readerReducer` over the web view's page state and the
 * user's actions, what the web view host is given, and the actions of the page's controls.
 * The web view holds every answer the page needs (address, title, history) and reports it
 * whole, so nothing is asked for and nothing arrives after the page has closed.
 */
export function useSiteReader(target: ReaderTarget, closePage: () => void) {
  const [state, dispatch] = useReducer(readerReducer, target, (opened) =>
    initialReaderState(readerStartAddress(startTarget(opened)), untitledName(opened)),
  );
  useRecordOpenedPage(target, state);
  const interstitial = useReaderInterstitial();
  const web = useRef<WebViewCommands>(null);
  const left = useRef(false);

  const askToOpen = useCallback((address: string) => {
    // An intent link that names no app and no address of one: nothing could take it.
    if (isIntentLink(address) && intentTargets(address).length === 0) {
      dispatch({ type: 'cannotOpen', address });
    } else {
      dispatch({ type: 'askedToOpen', address });
    }
  }, []);
  const { onNavigationRequest, onOpenWindow } = useNavigationRule(web, askToOpen);
  const onPageState = useCallback((page: PageState) => dispatch({ type: 'page', page }), []);

  const fallback = state.insecureFallbackLoaded;
  useEffect(() => {
    if (fallback === undefined) return;
    debugLog(`The secure address ${state.start.address} failed, loading ${fallback}`);
    web.current?.retry(fallback);
  }, [fallback, state.start.address]);

  const failure = state.failure;
  useEffect(() => {
    if (failure !== undefined) debugLog(`Showing the failure of ${failure.url} (${failure.kind})`);
  }, [failure]);

  // The controls act on the page as it stands when pressed; they stay the same functions.
  const current = useRef(state);
  useLayoutEffect(() => {
    current.current = state;
  });

  // A bookmark's reader has no catalogue site to report.
  const site = target.isBookmark ? undefined : target.site;
  const actions = useMemo(() => {
    /** Hands `address` to the device; when nothing there takes it, the user is told. */
    const openOutside = (address: string) => {
      openFirst(isIntentLink(address) ? intentTargets(address) : [address])
        .then((opened) => {
          if (!opened) dispatch({ type: 'cannotOpen', address });
        })
        .catch((error: unknown) => logIgnoredFailure('Opening a link outside the reader', error));
    };
    return {
      goBack: () => web.current?.goBack(),
      goForward: () => web.current?.goForward(),
      // After a failure the web view may stand on an error page, or still on the page before:
      // either way it is the failed address that is asked for again.
      reload: () => {
        const { failure } = current.current;
        if (failure === undefined) web.current?.reload();
        else if (failure.kind !== 'unopenableBookmark') web.current?.retry(failure.url);
      },
      openInBrowser: () => {
        const { opensInWebView, failure, page } = current.current;
        if (opensInWebView) openOutside(failure?.url ?? page.url);
      },
      addBookmark: () => dispatch({ type: 'bookmarkDialogOpened' }),
      share: () => {
        shareText(current.current.page.url).catch((error: unknown) =>
          logIgnoredFailure('Sharing the page', error),
        );
      },
      leaveByMenu: () => {
        if (left.current) return;
        left.current = true;
        closePage();
        interstitial.show();
      },
      openPromptedLink: () => {
        const { prompt } = current.current;
        if (prompt?.stage !== 'ask') return;
        dispatch({ type: 'promptClosed' });
        openOutside(prompt.address);
      },
      /** Undefined where there is no catalogue site to report. */
      reportProblem:
        site === undefined
          ? undefined
          : () => {
              loadTexts('en')
                .then((english) =>
                  openLink(siteProblemMailAddress(english, site.domain, current.current.failure)),
                )
                .then((opened) => {
                  if (!opened) dispatch({ type: 'cannotMail', address: supportAddress });
                })
                .catch((error: unknown) => logIgnoredFailure('Opening the problem report', error));
            },
    };
  }, [closePage, interstitial, site]);

  return {
    state,
    dispatch,
    /** The host along the title bar while the page is on another site's. */
    foreignHost: foreignHost(state.start.siteAddress, state.page.url),
    host: {
      ref: web,
      startUrl: state.start.address,
      onPageState,
      onNavigationRequest,
      onOpenWindow,
    },
    actions,
  };
}
