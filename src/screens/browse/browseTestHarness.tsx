// Renders a browsing screen as the app does: inside the store scope and a navigation stack
// whose reader page only says what it was opened with.
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { PreferenceBackend } from '../../platform/PreferenceBackend';
import { type ScopedStores, StoreScope } from '../../state/StoreScope';
import type { RootStackParamList } from '../routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

function ReaderProbe({ route }: NativeStackScreenProps<RootStackParamList, 'Reader'>) {
  const params = route.params;
  return (
    <Text>
      {'bookmarkId' in params
        ? `Reader for bookmark ${params.bookmarkId}`
        : `Reader for ${params.domain}`}
    </Text>
  );
}

function CategoryOrderProbe() {
  return <Text>Category order page</Text>;
}

/**
 * Renders `screen` as the home page of a stack; waits for the stores' reads to settle. The stores
 * the scope makes keep their values in `backend`, by default jest's in-memory device storage.
 */
export async function renderBrowseScreen(
  screen: ComponentType,
  stores: Partial<ScopedStores> = {},
  backend?: PreferenceBackend,
): Promise<void> {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 860 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}>
      <StoreScope backend={backend} stores={stores}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={screen} />
            <Stack.Screen name="Reader" component={ReaderProbe} />
            <Stack.Screen name="CategoryOrder" component={CategoryOrderProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoreScope>
    </SafeAreaProvider>,
  );
  await act(async () => {});
}
