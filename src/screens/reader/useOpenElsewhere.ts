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
   * Asks before `address` leaves the app. While one question is open the page cannot ask
   * another, so the address cannot change under the user's finger.
   */
  const askToOpen = useCallback((address: string) => {
    if (asking.current) {
      debugLog('ignoring, a question is already open: ' + address);
      return;
    }
    asking.current = true;
    setPrompt({ stage: 'ask', address });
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

  return { prompt, askToOpen, confirm, close, openInBrowser };
}
