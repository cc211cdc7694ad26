import { isIOS } from '../../platform/isIOS';
import { type Control, controlGlyph, type Glyph } from '../shared/controlGlyphs';
import type { ScreenHelp } from '../shared/ScreenHelp';

/** One line of the help page: a control's name, its glyph, and what it does. */
export interface HelpEntry {
  readonly title: Control;
  readonly icon: Glyph;
  readonly text: string;
}

/** Where the lines of the screens the title bars open go, in their registry's order. */
const screensOpened = 'screens opened from title bars';

/** What each explained control does, in the order the help page lists them. */
const explanations: readonly (readonly [Control, string] | typeof screensOpened)[] = [
  ['Menu', 'Returns back to the main menu where the websites are listed.'],
  screensOpened,
  ['Reorder', 'Hold and drag this icon to reorder the list.'],
  [
    'Latest',
    'Shows the newest headlines of your favourite sites, or of the best-known sites until you have favourites. Tap a headline to read it; pull the list down to refresh it.',
  ],
  ['Search', 'Shows the search bar so you can search for the news site you need.'],
  [
    'Favourite',
    'Shows all the sites you have marked as favourite. You can put any site in this list by tapping on this icon beside its logo. You can remove the site by tapping on this icon again. You can reorder your favourite sites by tapping on the edit button.',
  ],
  ['Bookmarks', 'Shows you the list of all the bookmarks that you have created.'],
  [
    'Back',
    'Allows you to go back a page. This button is only active when you can go back a page. You can reorder your bookmarks by tapping on the edit button.',
  ],
  [
    'Forward',
    'Allows you to go forward a page. This button is only active when you can go forward a page.',
  ],
  [
    'Refresh',
    'Reloads the current page. This button is only active when the page has been completely loaded. When the page is loading, this button changes into the stop button.',
  ],
  ['Add Bookmark', 'Allows you to create bookmarks. You may rename the bookmark as you wish.'],
  [
    'Share',
    'Allows you to share the current page via social media, email or other various services depending on which apps you have installed.',
  ],
  [
    'More',
    'Shows more for the page you are reading: the text size, a way to report a problem with the site, and opening the page in your browser.',
  ],
  [
    'Text size',
    'Makes the text of the pages you read smaller or larger. The size you choose is kept for every site.',
  ],
];

/**
 * What each control of the app does, in order, with the glyph the control itself draws; the
 * controls that open screens say what their screens' entries say.
 */
export function helpEntries(
  screens: readonly ScreenHelp[],
  ios: boolean = isIOS(),
): readonly HelpEntry[] {
  const lines = explanations.flatMap((line) =>
    line === screensOpened ? screens.map(({ control, text }) => [control, text] as const) : [line],
  );
  return Object.freeze(
    lines.map(([title, text]) => Object.freeze({ title, icon: controlGlyph(title, ios), text })),
  );
}
