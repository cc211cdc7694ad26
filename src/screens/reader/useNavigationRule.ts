import { useCallback, type RefObject } from 'react';

import { debugLog } from '../../base/debugLog';
import type { NavigationRequest, WebViewCommands } from '../../platform/WebViewHost';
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
  web: RefObject<WebViewCommands | null>,
  askToOpen: (address: string) => void,
) {
  /** Does what the rule decided, apart from letting the web view go ahead. */
  const followDecision = useCallback(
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
        web.current?.load(decision.loadInstead);
      }
    },
    [askToOpen, web],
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
      followDecision(decision, description);
      return false;
    },
    [followDecision],
  );

  // A page's new window opens in this same reader, under the same rule as its own links.
  const onOpenWindow = useCallback(
    (url: string) => {
      const decision = navigationDecision(url, 'newWindow', 'tap');
      const description = `new window on ${url === '' ? 'no address' : url}`;
      if (decision !== 'load') {
        followDecision(decision, description);
        return;
      }
      debugLog('opening in the reader: ' + description);
      web.current?.load(url);
    },
    [followDecision, web],
  );

  return { onNavigationRequest, onOpenWindow };
}
