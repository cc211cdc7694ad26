import { debugLog } from '../../base/debugLog';
import type { ShareTextAdapter } from './types';

/**
 * Shares `text` through the browser's share sheet where there is one, and otherwise puts it
 * on the clipboard. A refused or cancelled share rejects, for the caller to log.
 */
export async function shareText(text: string): Promise<void> {
  if (typeof navigator === 'undefined') {
    debugLog('Sharing is not available here: ' + text);
    return;
  }
  if (typeof navigator.share === 'function') {
    await navigator.share({ text });
    return;
  }
  if (navigator.clipboard !== undefined) {
    await navigator.clipboard.writeText(text);
    debugLog('Copied to the clipboard: ' + text);
    return;
  }
  debugLog('Sharing is not available here: ' + text);
}

({ shareText }) satisfies ShareTextAdapter;
