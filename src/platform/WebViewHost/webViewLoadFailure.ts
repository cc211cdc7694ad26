import type { LoadFailureKind } from './types';

/** A main-page load error as react-native-webview reports it (`domain` on iOS only). */
export interface WebViewLoadError {
  domain?: string;
  code: number;
  description: string;
}

// iOS: NSURLError codes (the CFNetwork domain reports the same codes).
const urlErrorDomains = new Set(['NSURLErrorDomain', 'kCFErrorDomainCFNetwork']);
const iosCancelled = -999;
const iosOffline = new Set([
  -1009, // NSURLErrorNotConnectedToInternet
  -1018, // NSURLErrorInternationalRoamingOff
  -1019, // NSURLErrorCallIsActive
  -1020, // NSURLErrorDataNotAllowed
]);
const iosInsecure = new Set([
  -1200, // NSURLErrorSecureConnectionFailed
  -1201, // NSURLErrorServerCertificateHasBadDate
  -1202, // NSURLErrorServerCertificateUntrusted
  -1203, // NSURLErrorServerCertificateHasUnknownRoot
  -1204, // NSURLErrorServerCertificateNotYetValid
  -1205, // NSURLErrorClientCertificateRejected
  -1206, // NSURLErrorClientCertificateRequired
]);
// WebKit's own: 101 cannot show the address, 102 the load was interrupted by a policy decision
// (a navigation the reader refused, a download), 204 a media player took the load over.
const webKitNotFailures = new Set([101, 102, 204]);
const iosRefused = new Set([
  -1004, // NSURLErrorCannotConnectToHost: refused, or nothing listens on the port
  -1005, // NSURLErrorNetworkConnectionLost: reset or closed by the host
]);
const posixNetworkDown = 50;
const posixRefused = new Set([54, 61]); // ECONNRESET, ECONNREFUSED

// Android: WebViewClient.ERROR_FAILED_SSL_HANDSHAKE; certificate errors arrive with the
// SslError codes (0 to 5), which no ERROR_* code (all negative) shares.
const androidFailedHandshake = -11;
const androidRefused = ['ERR_CONNECTION_REFUSED', 'ERR_CONNECTION_RESET', 'ERR_CONNECTION_CLOSED'];

function iosFailureKind({ domain, code }: WebViewLoadError): LoadFailureKind | undefined {
  if (domain === 'WebKitErrorDomain')
    return webKitNotFailures.has(code) ? undefined : 'unreachable';
  if (domain === 'NSPOSIXErrorDomain') {
    if (code === posixNetworkDown) return 'offline';
    return posixRefused.has(code) ? 'refused' : 'unreachable';
  }
  if (!urlErrorDomains.has(domain ?? '')) return 'unreachable';
  if (code === iosCancelled) return undefined;
  if (iosOffline.has(code)) return 'offline';
  if (iosInsecure.has(code)) return 'insecure';
  if (iosRefused.has(code)) return 'refused';
  return 'unreachable';
}

// Android's codes are coarse (no connection and an unknown host are both ERROR_HOST_LOOKUP);
// the description carries the network stack's own error name, which tells them apart.
function androidFailureKind({ code, description }: WebViewLoadError): LoadFailureKind | undefined {
  if (description.includes('ERR_ABORTED')) return undefined;
  if (description.includes('ERR_INTERNET_DISCONNECTED')) return 'offline';
  if (code === androidFailedHandshake || code >= 0) return 'insecure';
  if (androidRefused.some((name) => description.includes(name))) return 'refused';
  return 'unreachable';
}

/**
 * What a main-page load error means for the user, or undefined when it is no failure at all
 * (a load the web view dropped because another one replaced it).
 */
export function loadFailureKind(error: WebViewLoadError): LoadFailureKind | undefined {
  return error.domain === undefined ? androidFailureKind(error) : iosFailureKind(error);
}
