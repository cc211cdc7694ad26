import { createContext, useContext } from 'react';

import type { Control } from './controlGlyphs';

/** What the help page says of the control that opens a screen. */
export interface ScreenHelp {
  readonly control: Control;
  readonly text: string;
}

/**
 * The help lines of the screens the title bars open, in the screen registry's order: the root
 * gives them from the registry, so a new screen's line is its entry's.
 */
export const ScreenHelpContext = createContext<readonly ScreenHelp[]>([]);

export function useScreenHelp(): readonly ScreenHelp[] {
  return useContext(ScreenHelpContext);
}
