import { parseAddress } from '../../base/webAddress';

// What an intent link may name to open: never a script, a file or the app itself, never another
// intent.
const refusedTargetSchemes = new Set([
  'javascript',
  'vbscript',
  'file',
  'content',
  'filesystem',
  'intent',
  'orvanta',
]);
const schemePattern = /^[a-z][a-z0-9+.-]*$/;
const packagePattern = /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/i;

/** Whether `address` is an Android intent link (`intent://…#Intent;…;end`). */
export function isIntentLink(address: string): boolean {
  return parseAddress(address)?.protocol === 'intent:';
}

/**
 * The addresses the launcher can open for an intent link, in the order to try them: the link
 * in the scheme it names (`intent://scan/#Intent;scheme=zxing;…` is `zxing://scan/`), then the
 * store page of the app it names. The launcher opens plain addresses only, never an intent link
 * itself. Empty when the link names neither.
 */
export function intentTargets(address: string): string[] {
  const marker = address.indexOf('#Intent;');
  if (!isIntentLink(address) || marker < 0) return [];
  const extras = new Map<string, string>();
  for (const part of address.slice(marker + '#Intent;'.length).split(';')) {
    const equals = part.indexOf('=');
    if (equals > 0) extras.set(part.slice(0, equals), part.slice(equals + 1));
  }
  const targets: string[] = [];
  const scheme = extras.get('scheme')?.toLowerCase();
  if (scheme !== undefined && schemePattern.test(scheme) && !refusedTargetSchemes.has(scheme)) {
    targets.push(`${scheme}:${address.slice('intent:'.length, marker)}`);
  }
  const appPackage = extras.get('package');
  if (appPackage !== undefined && packagePattern.test(appPackage)) {
    targets.push(`market://details?id=${appPackage}`);
  }
  return targets;
}
