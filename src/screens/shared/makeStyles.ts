import { StyleSheet } from 'react-native';

import type { AppThemeValue } from '../../base/theme';
import { useAppTheme } from './useAppTheme';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/**
 * A component's style sheet, written once over the theme: the hook it returns hands back the
 * sheet of the look the system asks for now, so no style can miss the more-contrast look.
 * Each look's sheet is made on its first use and kept, like a sheet made at module level.
 */
export function makeStyles<T extends NamedStyles<T>>(build: (theme: AppThemeValue) => T): () => T {
  const sheets = new Map<AppThemeValue, T>();
  return function useStyles(): T {
    const theme = useAppTheme();
    let sheet = sheets.get(theme);
    if (sheet === undefined) {
      sheet = StyleSheet.create(build(theme));
      sheets.set(theme, sheet);
    }
    return sheet;
  };
}
