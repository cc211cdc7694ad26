/** What the system's light or dark setting says now. */
export type SystemColourScheme = 'light' | 'dark';

/** The scheme the app draws in, as the device's own parts (bars, web pages) are told it. */
export interface AppliedLook {
  scheme: SystemColourScheme;
  /** The page ground, which the web build's page shows before and behind the app. */
  ground: string;
  /** The title bar's colour: the browser's theme colour. */
  barColour: string;
  /** Whether the scheme is the user's choice rather than the system's own. */
  chosen: boolean;
}

export interface AppearanceAdapter {
  /** The system's scheme now, re-rendering the component when it changes. */
  useSystemColourScheme(): SystemColourScheme;
  /** Tells the device's own parts (system bars, web views, the web page) the app's scheme. */
  applyLook(look: AppliedLook): void;
}
