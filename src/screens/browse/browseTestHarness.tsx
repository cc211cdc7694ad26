// Renders a browsing screen as the app does: inside the store scope and a navigation stack
// whose reader page only says what it was opened with.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { KeyValueStorage } from '../../platform/keyValueStorage';
import type { StorePresets } from '../../state/StoreScope';
import type { RootStackParamList } from '../routes';
import { renderScreens } from '../testSupport/renderScreens';
function ReaderProbe({ route }: NativeStackScreenProps<RootStackParamList, 'Reader'>) {
  const params = route.params;
  return (
    <Text>
      {'bookmarkId' in params
        ? `Reader for bookmark ${params.bookmarkId}`
        : `Reader for ${params.domain}${params.articleUrl === undefined ? '' : ` at ${params.articleUrl}`}`}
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
  stores: StorePresets = {},
  backend?: KeyValueStorage,
): Promise<void> {
  renderScreens(
    { Home: screen, Reader: ReaderProbe, CategoryOrder: CategoryOrderProbe },
    { stores, backend },
  );
  await act(async () => {});
}
