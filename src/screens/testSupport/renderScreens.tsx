// Renders screens as the app does: inside the safe-area frame, the store scope and a
// navigation stack of the given pages.
import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  ThemeProvider,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { headlineStoreMaker } from '../../headlines/deviceHeadlineStore';
import type { KeyValueStorage } from '../../platform/keyValueStorage';
import { offlineArticleStoreMaker } from '../../state/OfflineArticleStore';
import { type StorePresets, StoreScope } from '../../state/StoreScope';
import type { RootStackParamList } from '../routes';
import { DialogHost } from '../dialogs/DialogHost';
import { AppearanceScope } from '../shared/AppearanceScope';
import { SavingNoticeDialog } from '../shared/SavingNoticeDialog';

type PageName = keyof RootStackParamList;

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * A phone-sized window without insets, with the navigation theme that the app's pressables
 * read, for pieces rendered without a navigation stack (the stack brings its own).
 */
export function TestSafeArea({
  children,
  width = 412,
  height = 860,
}: {
  children: ReactNode;
  width?: number;
  height?: number;
}) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width, height },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}>
      <ThemeProvider value={DefaultTheme}>{children}</ThemeProvider>
    </SafeAreaProvider>
  );
}

export interface RenderScreensOptions {
  /** Stores the test holds itself; the scope makes the others. */
  stores?: StorePresets;
  /** Where the stores the scope makes keep their values; by default jest's device storage. */
  backend?: KeyValueStorage;
  navigation?: NavigationContainerRefWithCurrent<RootStackParamList>;
  /** The params of the first page, which the stack opens on. */
  initialParams?: object;
}

/** The pages of a stack, the first one shown; its screen components by page name. */
// `any`: each page takes its own route's props.
export type TestPages = Partial<Record<PageName, ComponentType<any>>>;

// As the root makes them, on jest's fakes of the adapters (an empty cache, an offline network).
const testStoreMakers = [headlineStoreMaker, offlineArticleStoreMaker];

export function renderScreens(pages: TestPages, options: RenderScreensOptions = {}): void {
  const entries = Object.entries(pages) as [PageName, ComponentType<object>][];
  render(
    <TestSafeArea>
      <StoreScope backend={options.backend} makers={testStoreMakers} stores={options.stores ?? {}}>
        <AppearanceScope>
          <DialogHost>
            <NavigationContainer ref={options.navigation}>
              <Stack.Navigator>
                {entries.map(([name, component], index) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={component}
                    initialParams={index === 0 ? options.initialParams : undefined}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
            <SavingNoticeDialog />
          </DialogHost>
        </AppearanceScope>
      </StoreScope>
    </TestSafeArea>,
  );
}
