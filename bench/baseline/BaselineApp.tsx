import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeTabs } from './HomeTabs';

const Stack = createNativeStackNavigator();

/** The floor: the app's navigation, tab and list libraries showing the same data plainly. */
export function BaselineApp() {
  return (
    <NavigationContainer documentTitle={{ formatter: () => 'Orvanta' }}>
      <Stack.Navigator>
        <Stack.Screen
          name="Home"
          component={HomeTabs}
          options={{ title: 'Orvanta', headerTitleAlign: 'center' }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
