// The app's own addresses that code below the screens writes (a notification's target): the
// screen registry reads them back.

/** The scheme that opens the app on a phone. */
export const appScheme = 'orvanta';

/** The reader's path for one article of a catalogue site. */
export function readerArticlePath(domain: string, article: string): string {
  // encodeURI keeps the slash of the two domains that carry a path readable.
  return `read/${encodeURI(domain)}?article=${encodeURIComponent(article)}`;
}

/** The home screen on its Latest tab. */
export const latestPath = 'latest';

/** `path` behind the app's scheme, as a phone opens it. */
export function appAddress(path: string): string {
  return `${appScheme}://${path}`;
}
