import { Platform } from 'react-native';

import { appVersion, supportAddress } from '../../base/config';
import { failureHeadline, type ReaderFailure } from './LoadErrorView';

/** The system the app runs on, as a report names it: "android 34", "ios 18.2", "web". */
function platformName(): string {
  return [Platform.OS, Platform.Version]
    .filter((part) => part !== undefined && part !== '')
    .join(' ');
}

/**
 * The prefilled mail that reports a problem with a site to the maker: the site, the failure on
 * screen if there is one (its address, in plain words, and its code), the app's version and the
 * system. No other address goes in: what the user was reading stays theirs.
 */
export function siteProblemMailAddress(
  domain: string,
  failure: ReaderFailure | undefined,
  platform = platformName(),
): string {
  const code = failure !== undefined && 'code' in failure ? failure.code : undefined;
  const problem =
    failure === undefined
      ? ['What went wrong: ']
      : [
          `Address that failed: ${failure.url}`,
          `What went wrong: ${failureHeadline(failure.kind)} (code: ${code ?? failure.kind})`,
        ];
  const body = [`Site: ${domain}`, ...problem, `App: Orvanta ${appVersion} on ${platform}`];
  return (
    `mailto:${supportAddress}?subject=${encodeURIComponent(`Site problem: ${domain}`)}` +
    `&body=${encodeURIComponent(body.join('\r\n'))}`
  );
}
