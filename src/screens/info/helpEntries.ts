import type { Texts } from '../../base/texts/en';
import { isIOS } from '../../platform/isIOS';
import { type Control, controlGlyph, type Glyph } from '../shared/controlGlyphs';
import { readerViewOffered } from '../shared/readerViewOffered';
import type { ScreenHelp } from '../shared/ScreenHelp';

/** One line of the help page: a control's name, its glyph, and what it does. */
export interface HelpEntry {
  readonly control: Control;
  /** The control's name in the user's language. */
  readonly title: string;
  readonly icon: Glyph;
  readonly text: string;
}

/** Where the lines of the screens the title bars open go, in their registry's order. */
const screensOpened = 'screens opened from title bars';

/** The explained controls, in the order the help page lists them. */
const explained: readonly (keyof Texts['help'] | typeof screensOpened)[] = [
  'Menu',
  screensOpened,
  'Reorder',
  'Latest',
  'Search',
  'Favourite',
  'Bookmarks',
  'Back',
  'Forward',
  'Refresh',
  'Add Bookmark',
  'Share',
  'Reader view',
  'More',
  'Text size',
];

/**
 * What each control of the app does, in order, with the glyph the control itself draws; the
 * controls that open screens say what their screens' entries say.
 */
export function helpEntries(
  texts: Texts,
  screens: readonly ScreenHelp[],
  ios: boolean = isIOS(),
): readonly HelpEntry[] {
  const lines = explained.flatMap((line) => {
    if (line === screensOpened) return screens.map(({ control, text }) => [control, text] as const);
    // The browser without a headline service has no reader view to explain.
    if (line === 'Reader view' && !readerViewOffered) return [];
    return [[line, texts.help[line]] as const];
  });
  return Object.freeze(
    lines.map(([control, text]) =>
      Object.freeze({
        control,
        title: texts.controls[control],
        icon: controlGlyph(control, ios),
        text,
      }),
    ),
  );
}
