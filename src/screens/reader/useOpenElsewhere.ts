import { useCallback, useRef, useState } from 'react';

import { debugLog, logIgnoredFailure } from '../../base/debugLog';
import { openLink } from '../../platform/openLink';
import { useMountedRef } from '../shared/useMountedRef';

/** The question on screen: whether to open `address` elsewhere, or that nothing could. */
export type OpenElsewherePrompt =
  | { stage: 'ask'; address: string }
  | { stage: 'cannotOpen'; address: string };

/**
 * Links that leave the app: another app's link waits for the user's yes; whatever goes out
 * (that link, or the page in the browser) and finds nothing on the device to take it is
 * reported in the same dialog style.
 */
export function useOpenElsewhere() {
  const [prompt, setPrompt] = useState<OpenElsewherePrompt | undefined>();
  const askedOnThisPage = useRef(false);
  const asking = useRef(false);
  const mounted = useMountedRef();

  const open = useCallback(
    (address: string) => {
      openLink(address)
        .then((opened) => {
          if (!opened && mounted.current) setPrompt({ stage: 'cannotOpen', address });
        })
        .catch((error: unknown) => logIgnoredFailure('Opening a link outside the reader', error));
    },
    [mounted],
  );

  /**
   * Asks before `address` leaves the app, at most once for each page the reader loads: while
   * the question is open the address cannot change under the user's finger, and a page the
   * user answered (Cancel above all) cannot ask again and again.
   */
  const askToOpen = useCallback((address: string) => {
    if (askedOnThisPage.current || asking.current) {
      debugLog('ignoring, this page has asked already: ' + address);
      return;
    }
    askedOnThisPage.current = true;
    asking.current = true;
    setPrompt({ stage: 'ask', address });
  }, []);

  /** A new page load started: it may ask its one question. */
  const pageLoadStarted = useCallback(() => {
    askedOnThisPage.current = false;
  }, []);

  const close = useCallback(() => {
    asking.current = false;
    setPrompt(undefined);
  }, []);

  const confirm = useCallback(() => {
    if (prompt?.stage !== 'ask') return;
    close();
    open(prompt.address);
  }, [close, open, prompt]);

  const openInBrowser = open;

  return { prompt, askToOpen, pageLoadStarted, confirm, close, openInBrowser };
}
