import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { asyncStorageBackend } from '../platform/keyValueStorage';
import { GestureRoot } from '../platform/GestureRoot';
import type { KeyValueStorage } from '../platform/keyValueStorage';
import { DialogHost } from '../screens/dialogs/DialogHost';
import { AppearanceScope } from '../screens/shared/AppearanceScope';
import { SavingNoticeDialog } from '../screens/shared/SavingNoticeDialog';
import { type StoreRegistry, StoreScope } from '../state/StoreScope';
import { storeMakers } from './appStores';
import {
  type CatalogueUpdateSource,
  checkForCatalogueUpdate,
  deviceCatalogueUpdates,
  startWithStoredCatalogue,
} from './catalogueUpdates';
import { LanguageShown } from './LanguageShown';
import { RootNavigator } from './RootNavigator';
import { StartGate } from './StartGate';

/**
 * The application root: the theme and the catalogue are in memory before the first page builds.
 * The stores keep the user's state in `backend`, the device's storage unless another is given;
 * the catalogue is the built-in table or the last accepted update in `catalogueUpdates`, which
 * is asked for a newer one once the app has started.
 */
export function AppRoot({
  backend = asyncStorageBackend,
  catalogueUpdates = deviceCatalogueUpdates,
  registry,
}: {
  backend?: KeyValueStorage;
  catalogueUpdates?: CatalogueUpdateSource;
  /** The app's stores, where the start made them before the root (see main). */
  registry?: StoreRegistry;
}) {
  useState(() => startWithStoredCatalogue(catalogueUpdates));
  useEffect(() => {
    const timer = setTimeout(() => {
      void checkForCatalogueUpdate(catalogueUpdates);
    }, catalogueUpdates.afterStartMs);
    return () => clearTimeout(timer);
  }, [catalogueUpdates]);
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        {/* Light content on the crimson title bar, which both schemes draw. */}
        <StatusBar style="light" />
        <StoreScope backend={backend} makers={storeMakers} registry={registry}>
          <LanguageShown>
            <StartGate>
              <AppearanceScope>
                <DialogHost>
                  <RootNavigator />
                  <SavingNoticeDialog />
                </DialogHost>
              </AppearanceScope>
            </StartGate>
          </LanguageShown>
        </StoreScope>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
