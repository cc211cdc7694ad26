// On phones the system's scheme comes from React Native's appearance module. A chosen scheme
// is handed to it too: Android then switches the activity's day/night theme (the navigation
// bar's buttons, and the web view's algorithmic darkening, follow it) and iOS the window's
// interface style; "System" hands the choice back to the device.
import { Appearance, useColorScheme } from 'react-native';

import { logIgnoredFailure } from '../../base/debugLog';
import type { AppearanceAdapter, AppliedLook, SystemColourScheme } from './types';

let appliedChoice: AppliedLook['scheme'] | 'unspecified' | undefined;

export function useSystemColourScheme(): SystemColourScheme {
  return useColorScheme() === 'dark' ? 'dark' : 'light';
}

export function applyLook(look: AppliedLook): void {
  const choice = look.chosen ? look.scheme : 'unspecified';
  if (choice === appliedChoice) return;
  appliedChoice = choice;
  try {
    Appearance.setColorScheme(choice);
  } catch (error) {
    // The app still draws in the chosen scheme; only the system's own parts may not follow.
    logIgnoredFailure('Handing the appearance to the system', error);
  }
}

({ useSystemColourScheme, applyLook }) satisfies AppearanceAdapter;
