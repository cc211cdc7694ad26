import { Platform } from 'react-native';

import { appVersion, supportAddress } from '../../base/config';

/** The system the app runs on, as a report names it: "android 34", "ios 18.2", "web". */
function platformName(): string {
  return [Platform.OS, Platform.Version]
    .filter((part) => part !== undefined && part !== '')
    .join(' ');
}

/**
 * A prefilled mail to the maker about a problem: the given subject and lines, then the app's
 * version and the system. The callers put in no address of a page: what the user was reading
 * stays theirs.
 */
export function problemReportMailAddress(
  subject: string,
  lines: readonly string[],
  platform = platformName(),
): string {
  const body = [...lines, `App: Orvanta ${appVersion} on ${platform}`];
  return (
    `mailto:${supportAddress}?subject=${encodeURIComponent(subject)}` +
    `&body=${encodeURIComponent(body.join('\r\n'))}`
  );
}
