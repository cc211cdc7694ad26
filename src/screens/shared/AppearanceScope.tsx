import { type ReactNode, useLayoutEffect } from 'react';

import { applyLook } from '../../platform/appearance';
import { showFocusRing } from '../../platform/focusRing';
import { AppearanceStore } from '../../state/AppearanceStore';
import { useStoreValue } from '../../state/StoreScope';
import { AppearanceChoiceContext, useAppearanceChoice } from './appearanceChoice';
import { useAppTheme } from './useAppTheme';

/** Tells the device's own parts (system bars, the web page, the focus ring) the app's look. */
function LookApplied() {
  const theme = useAppTheme();
  const chosen = useAppearanceChoice() !== 'system';
  // Before the frame is painted: the page's ground and bars never show the previous look.
  useLayoutEffect(() => {
    const { colours } = theme;
    applyLook({
      scheme: theme.scheme,
      ground: colours.background,
      barColour: colours.primary,
      chosen,
    });
    showFocusRing(colours.focusRing, colours.surface);
  }, [theme, chosen]);
  return null;
}

/** Hands the stored "Appearance" to every screen below, and the look to the device. */
export function AppearanceScope({ children }: { children: ReactNode }) {
  const choice = useStoreValue(AppearanceStore, (store) => store.choice);
  return (
    <AppearanceChoiceContext.Provider value={choice}>
      <LookApplied />
      {children}
    </AppearanceChoiceContext.Provider>
  );
}
