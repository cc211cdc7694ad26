import { useEffect, useRef } from 'react';

import type { WebController } from './WebViewHostTypes';

/**
 * Hands the web view's controller to the reader once, after the first render: a later
 * `onReady` (a re-rendered reader's new callback) must not hand it over again.
 */
export function useReportReadyOnce(
  controller: WebController,
  onReady: (controller: WebController) => void,
): void {
  const readyReported = useRef(false);
  useEffect(() => {
    if (readyReported.current) return;
    readyReported.current = true;
    onReady(controller);
  }, [controller, onReady]);
}
