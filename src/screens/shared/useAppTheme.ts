// The adapters are the system's contrast and colour-scheme settings; which of the app's looks
// they and the user's "Appearance" ask for is the screens' own choice, so it stands with the
// kit that draws them.
import { appTheme, type AppThemeValue } from '../../base/theme';
import { useMoreContrast } from '../../platform/systemContrast';
import { useColourScheme } from './appearanceChoice';

/** The look asked for now; components re-render when a setting or the choice changes. */
export function useAppTheme(): AppThemeValue {
  return appTheme(useMoreContrast() ? 'more' : 'standard', useColourScheme());
}
