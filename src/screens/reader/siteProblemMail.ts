import type { Texts } from '../../base/texts/en';
import { problemReportMailAddress } from '../shared/problemReportMail';
import { failureHeadline, type ReaderFailure } from './LoadErrorView';

/**
 * The prefilled mail that reports a problem with a site to the maker: the site, the failure on
 * screen if there is one (its address, in plain words, and its code), the app's version and the
 * system. No other address goes in: what the user was reading stays theirs. The mail is the
 * maker's to read, so it is written in English whatever language the app speaks: `english` is
 * the English table, handed in so that a reader in Nepali loads it only when a mail is written.
 */
export function siteProblemMailAddress(
  english: Texts,
  domain: string,
  failure: ReaderFailure | undefined,
  platform?: string,
): string {
  const code = failure !== undefined && 'code' in failure ? failure.code : undefined;
  const problem =
    failure === undefined
      ? ['What went wrong: ']
      : [
          `Address that failed: ${failure.url}`,
          `What went wrong: ${failureHeadline(english, failure.kind)} (code: ${code ?? failure.kind})`,
        ];
  return problemReportMailAddress(
    `Site problem: ${domain}`,
    [`Site: ${domain}`, ...problem],
    platform,
  );
}
