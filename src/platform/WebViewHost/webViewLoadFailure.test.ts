/*
 * Checks how web view load errors map to the failure kinds shown to the user. Two builders shape
 * the errors as each platform reports them, and one table pairs each error with its expected kind.
 * `undefined` as the expected kind means the load was dropped or taken over, not failed.
 */
import { loadFailureKind, type WebViewLoadError } from './webViewLoadFailure';

/**
 * Leaving `domain` out is what sends the error down the Android path.
 */
const android = (code: number, description: string): WebViewLoadError => ({ code, description });
/**
 * The description is the same for every iOS row because that path decides by domain and code
 * alone.
 */
const ios = (domain: string, code: number): WebViewLoadError => ({
  domain,
  code,
  description: 'localized text',
});

describe('loadFailureKind', () => {
  // Rows sharing a code show what else decides: Android's -2 is `offline` or `unreachable`
  // depending on the error name in the description, and -1 is `refused` for a reset but no failure
  // for an aborted load. Certificate errors have codes of 0 or more, so 1 and 3 give `insecure`
  // whatever the text says. On iOS the domain picks the code table first, so an unknown domain
  // ends as `unreachable`.
  it.each<[string, WebViewLoadError, ReturnType<typeof loadFailureKind>]>([
    ['Android, no connection', android(-2, 'net::ERR_INTERNET_DISCONNECTED'), 'offline'],
    ['Android, unknown host', android(-2, 'net::ERR_NAME_NOT_RESOLVED'), 'unreachable'],
    ['Android, refused', android(-6, 'net::ERR_CONNECTION_REFUSED'), 'refused'],
    ['Android, timeout', android(-8, 'net::ERR_TIMED_OUT'), 'unreachable'],
    ['Android, reset', android(-1, 'net::ERR_CONNECTION_RESET'), 'refused'],
    ['Android, closed', android(-6, 'net::ERR_CONNECTION_CLOSED'), 'refused'],
    ['Android, redirect loop', android(-9, 'net::ERR_TOO_MANY_REDIRECTS'), 'unreachable'],
    ['Android, handshake', android(-11, 'net::ERR_SSL_PROTOCOL_ERROR'), 'insecure'],
    [
      'Android, expired certificate',
      android(1, 'SSL error: The certificate has expired'),
      'insecure',
    ],
    ['Android, untrusted certificate', android(3, 'SSL error: not trusted'), 'insecure'],
    ['Android, replaced load', android(-1, 'net::ERR_ABORTED'), undefined],
    ['iOS, no connection', ios('NSURLErrorDomain', -1009), 'offline'],
    ['iOS, cellular data off', ios('NSURLErrorDomain', -1020), 'offline'],
    ['iOS, unknown host', ios('NSURLErrorDomain', -1003), 'unreachable'],
    ['iOS, cannot connect', ios('NSURLErrorDomain', -1004), 'refused'],
    ['iOS, connection lost', ios('NSURLErrorDomain', -1005), 'refused'],
    ['iOS, redirect loop', ios('NSURLErrorDomain', -1007), 'unreachable'],
    ['iOS, refused socket', ios('NSPOSIXErrorDomain', 61), 'refused'],
    ['iOS, timeout', ios('NSURLErrorDomain', -1001), 'unreachable'],
    ['iOS, secure connection', ios('NSURLErrorDomain', -1200), 'insecure'],
    ['iOS, untrusted certificate', ios('NSURLErrorDomain', -1202), 'insecure'],
    ['iOS, CFNetwork certificate', ios('kCFErrorDomainCFNetwork', -1202), 'insecure'],
    ['iOS, network down', ios('NSPOSIXErrorDomain', 50), 'offline'],
    ['iOS, cancelled', ios('NSURLErrorDomain', -999), undefined],
    ['iOS, interrupted by policy', ios('WebKitErrorDomain', 102), undefined],
    ['iOS, media took over', ios('WebKitErrorDomain', 204), undefined],
    ['iOS, other WebKit error', ios('WebKitErrorDomain', 300), 'unreachable'],
    ['iOS, unknown domain', ios('SomeOtherDomain', 7), 'unreachable'],
  ])('%s → %s', (_case, error, kind) => {
    expect(loadFailureKind(error)).toBe(kind);
  });
});
