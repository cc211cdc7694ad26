import { useCallback, type RefObject } from 'react';

import { debugLog, logIgnoredFailure } from '../../base/debugLog';
import type { NavigationRequest, WebController } from '../../platform/WebViewHostTypes';
import {
  describeNavigationRequest,
  navigationDecision,
  type NavigationDecision,
} from './navigationDecision';

/**
 * The reader's answers to the web view's requests and new windows, by the navigation rule;
 * another app's link goes to `askToOpen`.
 */
export function useNavigationRule(
  controller: RefObject<WebController | undefined>,
  askToOpen: (address: string) => void,
) {
  /** Carries out what the rule decided, apart from letting the web view go ahead. */
  const carryOut = useCallback(
    (decision: Exclude<NavigationDecision, 'load'>, description: string) => {
      if (decision === 'block') {
        debugLog('blocking navigation to ' + description);
      } else if (decision === 'ignore') {
        debugLog('ignoring ' + description);
      } else if ('ask' in decision) {
        debugLog('asking before another app opens ' + description);
        askToOpen(decision.ask);
      } else {
        debugLog('loading the fallback of ' + description);
        controller.current
          ?.load(decision.loadInstead)
          .catch((error: unknown) => logIgnoredFailure('Loading a fallback address', error));
      }
    },
    [askToOpen, controller],
  );

  /** Applies the navigation rule; true when the web view may make the navigation itself. */
  const onNavigationRequest = useCallback(
    (request: NavigationRequest): boolean => {
      const decision = navigationDecision(request.url, request.frame, request.gesture);
      const description = describeNavigationRequest(request);
      if (decision === 'load') {
        debugLog('allowing navigation to ' + description);
        return true;
      }
      carryOut(decision, description);
      return false;
    },
    [carryOut],
  );

  // A page's new window opens in this same reader, under the same rule as its own links.
  const onOpenWindow = useCallback(
    (url: string) => {
      const decision = navigationDecision(url, 'newWindow', 'tap');
      const description = `new window on ${url === '' ? 'no address' : url}`;
      if (decision !== 'load') {
        carryOut(decision, description);
        return;
      }
      debugLog('opening in the reader: ' + description);
      controller.current
        ?.load(url)
        .catch((error: unknown) => logIgnoredFailure('Loading a new window in the reader', error));
    },
    [carryOut, controller],
  );

  return { onNavigationRequest, onOpenWindow };
}
