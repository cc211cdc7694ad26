import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CategoryOrderPage } from '../screens/browse/CategoryOrderPage';
import { HomeHeaderButtons } from '../screens/browse/HomeHeaderButtons';
import { HomeScreen } from '../screens/browse/HomeScreen';
import { RecentlyOpenedPage } from '../screens/browse/RecentlyOpenedPage';
import { AboutPage } from '../screens/info/AboutPage';
import { HelpButton } from '../screens/info/HelpButton';
import { HelpPage } from '../screens/info/HelpPage';
import type { RootStackParamList } from '../screens/routes';
import { SiteReaderPage } from '../screens/reader/SiteReaderPage';
import { bannerHeaderOptions } from './BannerHeader';
import { documentTitle } from './documentTitle';
import { linking, readerScreenId } from './linking';
import type { AppThemeValue } from '../base/theme';
import { useAppTheme } from '../screens/shared/useAppTheme';

const Stack = createNativeStackNavigator<RootStackParamList>();

function navigationTheme(theme: AppThemeValue): Theme {
  const { colours } = theme;
  return {
    ...DefaultTheme,
    dark: false,
    colors: {
      ...DefaultTheme.colors,
      primary: colours.primary,
      background: colours.background,
      card: colours.primary,
      text: colours.onPrimary,
      border: colours.divider,
      notification: colours.primary,
    },
  };
}

/**
 * The navigation stack: the home screen first, every other page pushed onto it. Each screen has
 * an address (./linking), so the browser's Back, Forward and reload stay in the app.
 */
export function RootNavigator() {
  const theme = useAppTheme();
  const { colours } = theme;
  return (
    <NavigationContainer
      theme={navigationTheme(theme)}
      linking={linking}
      documentTitle={{ formatter: (options, route) => documentTitle(route?.name, options?.title) }}>
      <Stack.Navigator
        initialRouteName="Home"
        screenOptions={{
          ...bannerHeaderOptions,
          headerStyle: { backgroundColor: colours.primary },
          headerTintColor: colours.onPrimary,
          headerTitleStyle: { color: colours.onPrimary },
          headerShadowVisible: false,
          contentStyle: { backgroundColor: colours.background },
        }}>
        <Stack.Screen
          name="Home"
          component={HomeScreen}
          options={{
            title: 'Orvanta',
            headerTitleAlign: 'center',
            headerRight: () => <HomeHeaderButtons />,
          }}
        />
        <Stack.Screen
          name="CategoryOrder"
          component={CategoryOrderPage}
          options={{ title: 'Settings' }}
        />
        <Stack.Screen
          name="About"
          component={AboutPage}
          options={{ title: 'About Orvanta', headerRight: () => <HelpButton /> }}
        />
        <Stack.Screen name="Help" component={HelpPage} options={{ title: 'Orvanta Help' }} />
        <Stack.Screen
          name="RecentlyOpened"
          component={RecentlyOpenedPage}
          options={{ title: 'Recently opened' }}
        />
        <Stack.Screen name="Reader" component={SiteReaderPage} getId={readerScreenId} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
