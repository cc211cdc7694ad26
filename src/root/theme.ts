// Every colour of the app comes from here.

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
  /** Title bars, the tab row, the tint of icon buttons on light ground. */
  primary: string;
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
  /** Disabled icons and buttons. */
  disabled: string;
  /** The hairlines under list rows. */
  divider: string;
  /** The sort bar behind the two sort buttons. */
  sortBar: string;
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
}

export interface AppThemeValue {
  /** Always light: the app has no dark theme, so the system's dark mode changes nothing. */
  dark: false;
  colours: AppThemeColours;
}

let theme: AppThemeValue | undefined;

function buildTheme(): AppThemeValue {
  return Object.freeze({
    dark: false,
    colours: Object.freeze({
      primary: argbToCss(crimsonSwatch.main),
      onPrimary: '#FFFFFF',
      onPrimaryUnselected: 'rgba(255, 255, 255, 0.7)',
      secondary: argbToCss(crimsonSwatch[700]),
      background: '#FAFAFA',
      surface: '#FFFFFF',
      text: 'rgba(0, 0, 0, 0.87)',
      textSecondary: 'rgba(0, 0, 0, 0.6)',
      disabled: 'rgba(0, 0, 0, 0.38)',
      divider: argbToCss(0x66000000),
      sortBar: argbToCss(crimsonSwatch[50]),
      scrim: 'rgba(0, 0, 0, 0.54)',
      link: argbToCss(0xff2196f3),
      starPicked: argbToCss(0xffffc107),
      starUnpicked: '#BDBDBD',
      fieldBorder: '#C7C7CC',
      iosDestructive: '#FF3B30',
      iosAction: '#007AFF',
      iosDialogSurface: 'rgba(248, 248, 248, 0.94)',
      iosHairline: 'rgba(60, 60, 67, 0.29)',
      onPrimaryDisabled: 'rgba(255, 255, 255, 0.45)',
      progressTrack: argbToCss(crimsonSwatch[200]),
    }),
  });
}

/** The one theme of the app, built on first request and the same value afterwards. */
export function appTheme(): AppThemeValue {
  theme ??= buildTheme();
  return theme;
}

export const AppTheme: AppThemeValue = appTheme();
