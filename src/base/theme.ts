// Every colour of the app comes from here: a light and a dark scheme, each in two looks, the
// standard one and the one drawn when the system asks for more contrast
// (screens/shared/useAppTheme picks among them).

/** The crimson swatch the theme is generated from, as 32-bit ARGB values. */
export const crimsonSwatch = {
  main: 0xffdc143c,
  50: 0xfffde8ec,
  100: 0xfffbd0d9,
  200: 0xfff7a2b3,
  300: 0xfff2738c,
  400: 0xffee4466,
  500: 0xffea1540,
  600: 0xffbb1133,
  700: 0xff8c0d26,
  800: 0xff5d081a,
  900: 0xff2f040d,
} as const;

/** Converts a 32-bit ARGB value to a CSS colour string (`#RRGGBB` or `rgba(...)`). */
export function argbToCss(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  if (alpha === 0xff) {
    const hex = (value: number) => value.toString(16).padStart(2, '0').toUpperCase();
    return `#${hex(red)}${hex(green)}${hex(blue)}`;
  }
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}

export interface AppThemeColours {
  /** Title bars, the tab row: the brand colour, in both schemes. */
  primary: string;
  /**
   * The brand colour as text, glyphs and outlines on the page's own ground: the primary
   * colour in the light scheme, a lighter crimson on the dark one, where crimson falls short.
   */
  accent: string;
  /** Text and icons drawn on the primary colour. */
  onPrimary: string;
  /** Tab labels of the tabs that are not selected. */
  onPrimaryUnselected: string;
  /** A second theme colour, for the destructive dialog button. */
  secondary: string;
  /** Page background. */
  background: string;
  /** Cards, rows, dialogs. */
  surface: string;
  /** Body text. */
  text: string;
  /** Secondary text: hints, captions, the help page's explanations. */
  textSecondary: string;
  /** The hairlines under list rows. */
  divider: string;
  /** The sort bar behind the two sort buttons. */
  sortBar: string;
  /** The sort buttons' labels on the sort bar. */
  sortBarText: string;
  /** The dimmed background behind a modal dialog. */
  scrim: string;
  /** Links on the about page. */
  link: string;
  /** Picked stars of the rating bar. */
  starPicked: string;
  /** Stars not picked. */
  starUnpicked: string;
  /** The iOS-look text field border. */
  fieldBorder: string;
  /** The iOS destructive action label. */
  iosDestructive: string;
  /** The iOS default action label. */
  iosAction: string;
  /** The translucent box of an iOS-look dialog. */
  iosDialogSurface: string;
  /** The hairlines between an iOS-look dialog's body and buttons. */
  iosHairline: string;
  /** Disabled icon buttons on the primary colour. */
  onPrimaryDisabled: string;
  /** The track of the loading strip under the reader's title bar. */
  progressTrack: string;
  /** The ring around what holds the keyboard focus, on light grounds and on crimson alike. */
  focusRing: string;
  /**
   * Behind the sites' logos, drawn in their own colours for a white page: the rows' own ground
   * in the light scheme, a light plate in the dark one, where dark wordmarks would not show.
   */
  logoPlate: string;
}

export type ContrastLook = 'standard' | 'more';

/** Light or dark: what the user's "Appearance" (or, by default, the system) asks for. */
export type ColourScheme = 'light' | 'dark';

export interface AppThemeValue {
  dark: boolean;
  scheme: ColourScheme;
  look: ContrastLook;
  colours: AppThemeColours;
}

function standardColours(): AppThemeColours {
  return {
    primary: argbToCss(crimsonSwatch.main),
    accent: argbToCss(crimsonSwatch.main),
    onPrimary: '#FFFFFF',
    // White like the selected tab, which its indicator and bolder label set apart.
    onPrimaryUnselected: '#FFFFFF',
    secondary: argbToCss(crimsonSwatch[700]),
    background: '#FAFAFA',
    surface: '#FFFFFF',
    text: 'rgba(0, 0, 0, 0.87)',
    textSecondary: 'rgba(0, 0, 0, 0.6)',
    divider: argbToCss(0x66000000),
    sortBar: argbToCss(crimsonSwatch[50]),
    sortBarText: argbToCss(crimsonSwatch[600]),
    scrim: 'rgba(0, 0, 0, 0.54)',
    link: '#1565C0',
    starPicked: argbToCss(0xffffc107),
    starUnpicked: '#8E8E8E',
    fieldBorder: '#8E8E93',
    // Darker than the system's own blue and red, which fall short on the dialog's grey; the
    // red is the system's increased-contrast one.
    iosDestructive: '#D70015',
    iosAction: '#0066CC',
    iosDialogSurface: 'rgba(248, 248, 248, 0.94)',
    iosHairline: 'rgba(60, 60, 67, 0.29)',
    onPrimaryDisabled: 'rgba(255, 255, 255, 0.45)',
    progressTrack: argbToCss(crimsonSwatch[200]),
    focusRing: '#000000',
    logoPlate: '#FFFFFF',
  };
}

/**
 * What changes when the system asks for more contrast. Both looks reach 4.5:1 for every text
 * and 3:1 for outlines and marks; this one goes further where the standard look only just
 * does. The crimson title bar and the layout stay as they are, so the app is still
 * recognisably itself.
 */
function moreContrastColours(): AppThemeColours {
  return {
    ...standardColours(),
    sortBarText: argbToCss(crimsonSwatch[700]),
    // The system's own increased-contrast blue.
    iosAction: '#0040DD',
    starUnpicked: '#757575',
    fieldBorder: '#767676',
  };
}

/**
 * The dark scheme: the same crimson title bar and tab row, with white on it as in the light
 * scheme, over near-black grounds (not pure black, which smears on OLED screens when
 * scrolled). Crimson itself is too dark to read on them, so text and marks in the brand colour
 * take a lighter shade.
 */
function darkColours(): AppThemeColours {
  return {
    ...standardColours(),
    accent: argbToCss(crimsonSwatch[300]),
    background: '#121212',
    surface: '#1E1E1E',
    text: 'rgba(255, 255, 255, 0.87)',
    textSecondary: 'rgba(255, 255, 255, 0.66)',
    divider: 'rgba(255, 255, 255, 0.28)',
    sortBar: argbToCss(crimsonSwatch[900]),
    sortBarText: argbToCss(crimsonSwatch[200]),
    scrim: 'rgba(0, 0, 0, 0.7)',
    link: '#90CAF9',
    starUnpicked: '#8E8E8E',
    fieldBorder: '#8E8E93',
    // The system's dark dialog colours, in their increased-contrast forms: its plain blue and
    // red fall short on the dark grey. Opaque, so no ground under the box changes them.
    iosDestructive: '#FF6961',
    iosAction: '#409CFF',
    iosDialogSurface: '#2C2C2E',
    iosHairline: 'rgba(84, 84, 88, 0.65)',
    // Black does not show on the dark grounds; white shows on them and on crimson alike.
    focusRing: '#FFFFFF',
    logoPlate: '#EDEDED',
  };
}

function moreContrastDarkColours(): AppThemeColours {
  return {
    ...darkColours(),
    accent: argbToCss(crimsonSwatch[200]),
    textSecondary: 'rgba(255, 255, 255, 0.74)',
    sortBarText: argbToCss(crimsonSwatch[100]),
    iosAction: '#70B5FF',
    iosDestructive: '#FF8A84',
    starUnpicked: '#A0A0A0',
    fieldBorder: '#A0A0A6',
    link: '#BBDEFB',
  };
}

const palettes: Readonly<Record<ColourScheme, Record<ContrastLook, () => AppThemeColours>>> = {
  light: { standard: standardColours, more: moreContrastColours },
  dark: { standard: darkColours, more: moreContrastDarkColours },
};

function buildTheme(scheme: ColourScheme, look: ContrastLook): AppThemeValue {
  const colours = palettes[scheme][look]();
  return Object.freeze({ dark: scheme === 'dark', scheme, look, colours: Object.freeze(colours) });
}

const themes: Readonly<Record<ColourScheme, Readonly<Record<ContrastLook, AppThemeValue>>>> = {
  light: { standard: buildTheme('light', 'standard'), more: buildTheme('light', 'more') },
  dark: { standard: buildTheme('dark', 'standard'), more: buildTheme('dark', 'more') },
};

/** The theme in the given look and scheme; the same value at every call. */
export function appTheme(look: ContrastLook, scheme: ColourScheme = 'light'): AppThemeValue {
  return themes[scheme][look];
}

/** The standard light look, for everything drawn the same in every look. */
export const AppTheme: AppThemeValue = themes.light.standard;

/** The grounds every look is drawn on, for what shows before the app draws (the web page). */
export const pageGrounds: Readonly<Record<ColourScheme, string>> = {
  light: themes.light.standard.colours.background,
  dark: themes.dark.standard.colours.background,
};

interface DrawnPair {
  foreground: keyof AppThemeColours;
  background: keyof AppThemeColours;
  what: string;
  /** Text needs 4.5:1; outlines and marks need 3:1. */
  kind: 'text' | 'graphic';
}

function drawn(
  foreground: DrawnPair['foreground'],
  background: DrawnPair['background'],
  what: string,
  kind: DrawnPair['kind'] = 'text',
): DrawnPair {
  return { foreground, background, what, kind };
}

/**
 * Every text colour (and the outlines and marks that must stand out) with the ground it is
 * drawn on, and what that pair is; the theme's tests hold both looks to these.
 */
export const drawnPairs: readonly DrawnPair[] = [
  drawn('text', 'background', 'body text'),
  drawn('text', 'surface', 'row titles'),
  drawn('textSecondary', 'surface', 'help texts, hints'),
  drawn('textSecondary', 'background', 'empty-list messages'),
  drawn('onPrimary', 'primary', 'title bar, selected tab'),
  drawn('onPrimaryUnselected', 'primary', 'unselected tab labels'),
  drawn('sortBarText', 'sortBar', 'sort buttons'),
  drawn('link', 'background', 'about page links'),
  drawn('accent', 'surface', 'plain dialog button, brand-coloured glyphs'),
  drawn('accent', 'background', 'brand-coloured marks on the page', 'graphic'),
  drawn('onPrimary', 'secondary', 'destructive dialog button'),
  drawn('iosAction', 'iosDialogSurface', 'iOS dialog action'),
  drawn('iosDestructive', 'iosDialogSurface', 'iOS destructive action'),
  drawn('starUnpicked', 'background', 'unpicked stars', 'graphic'),
  drawn('fieldBorder', 'surface', 'text field outline', 'graphic'),
  drawn('focusRing', 'primary', 'focus ring on crimson', 'graphic'),
  drawn('focusRing', 'surface', 'focus ring on the page', 'graphic'),
  drawn('focusRing', 'background', 'focus ring on the page ground', 'graphic'),
];

/** The steps of every padding, margin and gap, in density-independent pixels. */
export const space = {
  xxs: 2,
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

/** Every type size of the app, by what it sets. */
export const typeSize = {
  /** Small marks beside a line of text: "Not secure". */
  caption: 12,
  /** The host line under the reader's title bar, the iOS dialog's message. */
  footnote: 13,
  /** Buttons, tab labels, and secondary texts under a title. */
  label: 14,
  /** The settings page's instruction. */
  callout: 15,
  /** Row titles and body text. */
  body: 16,
  /** The iOS look's dialog title, actions and text field. */
  iosBody: 17,
  /** The about page's links. */
  link: 18,
  /** Titles in a title bar, and the reader's failure headline. */
  title: 20,
  /** The Material look's dialog title. */
  headline: 24,
} as const;

/** Where a window counts as wide, and how wide the one column of a wide window's pages is. */
export const layout = {
  /** From this width (a desktop browser, a tablet in landscape) pages keep to one column. */
  wideWindow: 900,
  /** A column that reads comfortably and keeps a row's controls beside its logo. */
  readableColumn: 640,
} as const;
