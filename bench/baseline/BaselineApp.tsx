import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { HomeTabs } from './HomeTabs';

const Stack = createNativeStackNavigator();

/** The floor: the app's navigation, tab, list, drag and icon libraries showing the same data plainly. */
export function BaselineApp() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <NavigationContainer documentTitle={{ formatter: () => 'Orvanta' }}>
        <Stack.Navigator>
          <Stack.Screen
            name="Home"
            component={HomeTabs}
            options={{ title: 'Orvanta', headerTitleAlign: 'center' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}
