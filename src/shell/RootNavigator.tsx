/*
 * Turns the screen registry into the app's native stack: an entry gives its screen's component,
 * title, title-bar buttons and help line. Theme and texts are read at the top and passed down, so
 * a change of look or language redraws the bars and titles. The same registry feeds the help
 * lines, which reach the help page through a context around the whole navigator. A screen's
 * content is wrapped in a frame that catches its failures and covers its loading.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { type ReactNode, Suspense, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppThemeValue } from '../base/theme';
import { type RootStackParamList, type RouteName, useAppNavigation } from '../screens/routes';
import { TitleBarButton } from '../screens/shared/IconButton';
import { ScreenBoundary } from '../screens/shared/ScreenBoundary';
import { type ScreenHelp, ScreenHelpContext } from '../screens/shared/ScreenHelp';
import { ScreenLoading } from '../screens/shared/ScreenLoading';
import { useAppTheme } from '../screens/shared/useAppTheme';
import { useTexts } from '../screens/shared/useTexts';
import type { Texts } from '../base/texts/en';
import { bannerHeaderOptions } from './BannerHeader';
import { documentTitle } from './documentTitle';
import { linking } from './linking';
import { usePreloadWhenIdle } from './preloadWhenIdle';
import { registeredScreens, screenRegistry, type ScreenEntry } from './screenRegistry';
import { textFont } from '../screens/shared/textFont';

/**
 * Made once for the module. Made inside a component, it would be a new navigator type on each
 * draw, and React would throw away the mounted screens.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The navigation library paints its bars with `card` and writes on them with `text`, so these take
 * the primary colour and the colour that goes on it, not the page's own. The light default serves
 * as the base in both schemes, as the six colours are replaced here. For the fonts, a weight keeps
 * its own settings except those `textFont` overrides.
 */
function navigationTheme(theme: AppThemeValue): Theme {
  const { colours } = theme;
  return {
    ...DefaultTheme,
    dark: theme.dark,
    colors: {
      ...DefaultTheme.colors,
      primary: colours.primary,
      background: colours.background,
      card: colours.primary,
      text: colours.onPrimary,
      border: colours.divider,
      notification: colours.primary,
    },
    // The title bars' texts take the app's fonts too (Devanagari in the browser).
    fonts: Object.fromEntries(
      Object.entries(DefaultTheme.fonts).map(([weight, font]) => [
        weight,
        { ...font, ...textFont },
      ]),
    ) as Theme['fonts'],
  };
}

/** A title bar's buttons: each opens its screen, drawn as the control its entry names. */
function TitleBarButtons({ targets }: { targets: readonly RouteName[] }) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.titleBar}>
      {targets.flatMap((target) => {
        // A target without an opener gives an empty list, which `flatMap` drops, so the bar shows
        // no gap for it.
        const control = screenRegistry[target].opener;
        return control === undefined
          ? []
          : [
              <TitleBarButton
                key={target}
                control={control}
                onPress={() => navigation.push(target as 'Settings')}
              />,
            ];
      })}
    </View>
  );
}

/**
 * Options the entry does not give are left out, not set to undefined: these are merged over the
 * navigator's shared options, where an undefined value would replace a shared one. Without a title
 * the bar falls back to the route's name.
 */
function screenOptions(entry: ScreenEntry<any>, texts: Texts): NativeStackNavigationOptions {
  const { title, titleBar, centredTitle } = entry;
  return {
    ...(title === undefined ? {} : { title: title(texts) }),
    ...(centredTitle ? { headerTitleAlign: 'center' } : {}),
    ...(titleBar === undefined
      ? {}
      : { headerRight: () => <TitleBarButtons targets={titleBar} /> }),
  };
}

/** The help page's lines for the screens a title-bar control opens, from their entries. */
export function screenHelp(texts: Texts): readonly ScreenHelp[] {
  // An entry needs both an opener and a help line to appear; the lines keep the registry's order.
  return registeredScreens.flatMap(([, { opener, help }]) =>
    opener === undefined || help === undefined ? [] : [{ control: opener, text: help(texts) }],
  );
}

/** Each screen in its crash boundary, with the loading screen while its code arrives. */
function ScreenFrame({ name, children }: { name: string; children: ReactNode }) {
  // The boundary stands outside the Suspense, so it catches a failed load of the screen's code as
  // well as an error while drawing.
  return (
    <ScreenBoundary screen={name}>
      <Suspense fallback={<ScreenLoading />}>{children}</Suspense>
    </ScreenBoundary>
  );
}

/**
 * The navigation stack, drawn from the screen registry: the home screen first, every other
 * page pushed onto it. Each screen has an address (./linking), so the browser's Back, Forward
 * and reload stay in the app.
 */
export function RootNavigator() {
  usePreloadWhenIdle();
  const theme = useAppTheme();
  const { colours } = theme;
  const texts = useTexts();
  // Kept until the texts change, so the context's readers are not redrawn each time the navigator
  // is.
  const help = useMemo(() => screenHelp(texts), [texts]);
  return (
    <ScreenHelpContext value={help}>
      <NavigationContainer
        theme={navigationTheme(theme)}
        linking={linking}
        documentTitle={{
          // The route and its options can be missing here, hence the optional reads;
          // `documentTitle` is then given undefined.
          formatter: (options, route) => documentTitle(texts, route?.name, options?.title),
        }}>
        <Stack.Navigator
          initialRouteName="Home"
          screenLayout={({ route, children }) => (
            <ScreenFrame name={route.name}>{children}</ScreenFrame>
          )}
          screenOptions={{
            ...bannerHeaderOptions,
            headerStyle: { backgroundColor: colours.primary },
            headerTintColor: colours.onPrimary,
            headerTitleStyle: { color: colours.onPrimary },
            headerShadowVisible: false,
            contentStyle: { backgroundColor: colours.background },
          }}>
          {registeredScreens.map(([name, entry]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={entry.component}
              options={screenOptions(entry, texts)}
              getId={entry.getId as never}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenHelpContext>
  );
}

const styles = StyleSheet.create({
  titleBar: { flexDirection: 'row', alignItems: 'center' },
});
