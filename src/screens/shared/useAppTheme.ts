import { appTheme, type AppThemeValue } from '../../base/theme';
import { useMoreContrast } from '../../platform/useMoreContrast';

/** The look the system asks for now; components re-render when the setting changes. */
export function useAppTheme(): AppThemeValue {
  return appTheme(useMoreContrast() ? 'more' : 'standard');
}
