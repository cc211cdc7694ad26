// The browser's preferred languages, most preferred first.
import type { DeviceLanguagesAdapter } from './types';

export function deviceLanguages(): string[] {
  if (typeof navigator === 'undefined') return [];
  // Optional chaining lets a browser with no `languages`, or an empty list, fall through to the
  // single `language`.
  if (navigator.languages?.length > 0) return [...navigator.languages];
  return navigator.language ? [navigator.language] : [];
}

({ deviceLanguages }) satisfies DeviceLanguagesAdapter;
