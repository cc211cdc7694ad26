import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SiteCatalogue } from '../catalogue/SiteCatalogue';
import { GestureRoot } from '../platform/GestureRoot';
import { StoreScope } from '../state/StoreScope';
import { RootNavigator } from './RootNavigator';
import { appTheme } from './theme';

/** The application root: the theme and the catalogue are in memory before the first page builds. */
export function AppRoot() {
  appTheme();
  void SiteCatalogue.instance;
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        {/* Light content on the crimson title bar in both system modes. */}
        <StatusBar style="light" />
        <StoreScope>
          <RootNavigator />
        </StoreScope>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
