import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SiteCatalogue } from '../catalogue/SiteCatalogue';
import { asyncStorageBackend } from '../platform/asyncStorageBackend';
import { showFocusRing } from '../platform/focusRing';
import { GestureRoot } from '../platform/GestureRoot';
import type { PreferenceBackend } from '../platform/PreferenceBackend';
import { SavingNoticeDialog } from '../screens/shared/SavingNoticeDialog';
import { StoreScope } from '../state/StoreScope';
import { RootNavigator } from './RootNavigator';
import { AppTheme } from '../base/theme';

/**
 * The application root: the theme and the catalogue are in memory before the first page builds.
 * The stores keep the user's state in `backend`, the device's storage unless another is given.
 */
export function AppRoot({ backend = asyncStorageBackend }: { backend?: PreferenceBackend }) {
  showFocusRing(AppTheme.colours.focusRing);
  void SiteCatalogue.instance;
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        {/* Light content on the crimson title bar in both system modes. */}
        <StatusBar style="light" />
        <StoreScope backend={backend}>
          <RootNavigator />
          <SavingNoticeDialog />
        </StoreScope>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
