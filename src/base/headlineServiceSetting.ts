// The headline service a build reads, as the maker names it in ORVANTA_HEADLINE_SERVICE. Read
// twice: by app.config.ts, which refuses to build with a value it cannot use, and by the app
// from its config (a value from outside the code, so checked again there).

export type HeadlineServiceSetting =
  | { kind: 'unset' }
  | { kind: 'service'; origin: string }
  | { kind: 'refused'; why: string };

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The service's origin (scheme, host and port, no path) from the setting's text: an https
 * address, or plain http on this machine only (the local service a developer runs). Anything
 * else is refused, with the reason in words for the build's log.
 */
export function readHeadlineServiceSetting(value: unknown): HeadlineServiceSetting {
  if (value === undefined || value === null) return { kind: 'unset' };
  if (typeof value !== 'string') return { kind: 'refused', why: 'it is not text' };
  const text = value.trim();
  if (text === '') return { kind: 'unset' };
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return { kind: 'refused', why: `"${text}" is not a web address` };
  }
  const local = loopbackHosts.has(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && local)) {
    return {
      kind: 'refused',
      why: `"${text}" is not an https address (plain http is allowed for 127.0.0.1 and localhost only)`,
    };
  }
  if (url.username !== '' || url.password !== '') {
    return { kind: 'refused', why: `"${text}" carries a user name or password` };
  }
  if ((url.pathname !== '/' && url.pathname !== '') || url.search !== '' || url.hash !== '') {
    return {
      kind: 'refused',
      why: `"${text}" has a path, query or fragment: name the service's origin only, e.g. https://headlines.example.com`,
    };
  }
  return { kind: 'service', origin: url.origin };
}

/** The build's own settings for the headline service that it must not be built with. */
export function headlineServiceBuildFaults(env: Readonly<Record<string, string | undefined>>) {
  const faults: string[] = [];
  if ((env.ORVANTA_FEED_RELAY ?? '').trim() !== '') {
    faults.push(
      'ORVANTA_FEED_RELAY is no longer read: the web build reads headlines from the headline service. Set ORVANTA_HEADLINE_SERVICE to its address instead, and unset ORVANTA_FEED_RELAY.',
    );
  }
  const setting = readHeadlineServiceSetting(env.ORVANTA_HEADLINE_SERVICE);
  if (setting.kind === 'refused') {
    faults.push(`ORVANTA_HEADLINE_SERVICE is refused: ${setting.why}.`);
  }
  return faults;
}
