// iOS refuses plain-http requests made outside the web view (App Transport Security). The Latest
// tab asks for a site's feed over https first, but some outlets serve their feed only over http,
// and which ones is known only for the hinted feeds: any other site's feed is found at run time.
// So every catalogue site's domain gets an exception of its own (and so does the host of a hinted
// http feed kept elsewhere), generated here from data/catalogue.tsv and data/feed-hints.tsv when
// the native project is written.
//
// Why this passes App Review: the exceptions are narrow, one per named news site, and allow only
// insecure http loads (NSExceptionAllowsInsecureHTTPLoads) for that domain and its subdomains;
// nothing is opened up for any other host, and NSAllowsArbitraryLoads stays unset. App Review
// asks for the reason for such exceptions (in the review notes); it is the one here: the outlets
// serve their public feeds, some over http only, and the app sends nothing of the user's to them.
// The reader's web view keeps NSAllowsArbitraryLoadsInWebContent (set in app.config.ts), which
// covers web content only, not the app's own requests.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const { withInfoPlist } = require('expo/config-plugins');

const hintsFile = join('data', 'feed-hints.tsv');
const catalogueFile = join('data', 'catalogue.tsv');

/** The host part of every catalogue domain (bbc.com for bbc.com/nepali); a malformed file stops the build. */
function catalogueHosts(projectRoot) {
  const text = readFileSync(join(projectRoot, catalogueFile), 'utf8');
  const [header, ...lines] = text.split('\n').filter((line) => line.trim() !== '');
  if (header.split('\t')[1] !== 'domain')
    throw new Error(`${catalogueFile}: unexpected header ${header}`);
  return lines.map((line) => line.split('\t')[1].split('/')[0].toLowerCase());
}

/** The hints' rows as { domain, feedUrl }; a malformed file stops the build. */
function readFeedHints(projectRoot) {
  const text = readFileSync(join(projectRoot, hintsFile), 'utf8');
  const [header, ...lines] = text.split('\n').filter((line) => line.trim() !== '');
  if (header.split('\t').join(',') !== 'id,domain,feed_url,basis') {
    throw new Error(`${hintsFile}: unexpected header ${header}`);
  }
  return lines.map((line) => {
    const [, domain, feedUrl] = line.split('\t');
    return { domain, feedUrl };
  });
}

/**
 * The domain an http-only feed's exception names: the site's own domain when the feed is on it
 * or on one of its subdomains (the exception then covers www. and the bare domain alike), else
 * the feed's own host.
 */
function exceptionDomain({ domain, feedUrl }) {
  const host = new URL(feedUrl).hostname.toLowerCase();
  const siteHost = domain.split('/')[0].toLowerCase();
  return host === siteHost || host.endsWith(`.${siteHost}`) ? siteHost : host;
}

/**
 * Every catalogue site's domain, and the host of each hinted http feed kept off its site, once
 * each, sorted.
 */
function insecureFeedDomains(projectRoot) {
  const offSiteHttpFeeds = readFeedHints(projectRoot)
    .filter((hint) => new URL(hint.feedUrl).protocol === 'http:')
    .map(exceptionDomain);
  return [...new Set([...catalogueHosts(projectRoot), ...offSiteHttpFeeds])].sort();
}

module.exports = function withFeedTransportExceptions(config) {
  return withInfoPlist(config, (modConfig) => {
    const domains = insecureFeedDomains(modConfig.modRequest.projectRoot);
    const transport = modConfig.modResults.NSAppTransportSecurity ?? {};
    const exceptions = { ...(transport.NSExceptionDomains ?? {}) };
    for (const domain of domains) {
      exceptions[domain] = { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: true };
    }
    if (domains.length > 0) {
      modConfig.modResults.NSAppTransportSecurity = {
        ...transport,
        NSExceptionDomains: exceptions,
      };
    }
    return modConfig;
  });
};
