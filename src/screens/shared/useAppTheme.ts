// The adapter is useMoreContrast (the system's setting); which of the app's looks that setting
// asks for is the screens' own choice, so it stands with the kit that draws them.
import { appTheme, type AppThemeValue } from '../../base/theme';
import { useMoreContrast } from '../../platform/systemContrast';

/** The look the system asks for now; components re-render when the setting changes. */
export function useAppTheme(): AppThemeValue {
  return appTheme(useMoreContrast() ? 'more' : 'standard');
}
