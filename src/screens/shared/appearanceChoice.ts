import { createContext, useContext } from 'react';

import type { ColourScheme } from '../../base/theme';
import { useSystemColourScheme } from '../../platform/appearance';
import type { AppearanceChoice } from '../../state/AppearanceStore';

/** The user's "Appearance", which `AppearanceScope` hands down from its store. */
export const AppearanceChoiceContext = createContext<AppearanceChoice>('system');

/** The user's "Appearance" for the screens below; the system's setting without a scope. */
export function useAppearanceChoice(): AppearanceChoice {
  return useContext(AppearanceChoiceContext);
}

/** The scheme the screens are drawn in: the user's choice, or the system's setting. */
export function useColourScheme(): ColourScheme {
  const choice = useAppearanceChoice();
  const system = useSystemColourScheme();
  return choice === 'system' ? system : choice;
}
