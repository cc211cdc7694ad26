import { type RouteProp, useRoute } from '@react-navigation/native';
import { type ComponentProps, type ReactNode, useCallback, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';
import { type TabDescriptor, TabView } from 'react-native-tab-view';

import { CategoryOrderStore } from '../../state/CategoryOrderStore';
import { useStoreValue } from '../../state/StoreScope';
import { BookmarksPage } from './BookmarksPage';
import { offscreenPageStyle } from '../../platform/offscreenPage';
import { CategoryPage } from './CategoryPage';
import { FavouritesPage } from './FavouritesPage';
import { LatestPage } from './LatestPage';
import { HomeTabBar } from './HomeTabBar';
import { type HomeTabRoute, homeTabRoutes } from './homeTabRoutes';
import { SearchPage } from './SearchPage';
import { StartingOrderScope } from './StartingOrderScope';
import { type HomeTabAddress, type RootStackParamList, useAppNavigation } from '../routes';
import type { Control } from '../shared/controlGlyphs';
import { ControlGlyph } from '../shared/GlyphIcon';
import { makeStyles } from '../shared/makeStyles';
import { useReadableColumn } from '../shared/useReadableColumn';
import { useTexts } from '../shared/useTexts';

function iconTab(control: Control): TabDescriptor<HomeTabRoute> {
  return { icon: ({ color }) => <ControlGlyph control={control} color={color} /> };
}

// The same glyphs the help page explains.
const tabOptions: Record<string, TabDescriptor<HomeTabRoute>> = {
  latest: iconTab('Latest'),
  search: iconTab('Search'),
  favourites: iconTab('Favourite'),
  bookmarks: iconTab('Bookmarks'),
};

const renderTabBar = (props: ComponentProps<typeof HomeTabBar>) => <HomeTabBar {...props} />;

/** One tab's page: the page's main content while it is shown, out of reach while it is not. */
function TabPage({ shown, children }: { shown: boolean; children: ReactNode }) {
  const column = useReadableColumn();
  return (
    <View
      style={[styles.page, column, !shown && offscreenPageStyle]}
      role={shown ? 'main' : undefined}>
      {children}
    </View>
  );
}

/** Counts the values `value` has taken since mount (by identity). */
function useChangeCount(value: unknown): number {
  const [seen, setSeen] = useState({ value, count: 0 });
  if (seen.value === value) return seen.count;
  const next = { value, count: seen.count + 1 };
  setSeen(next);
  return next.count;
}

function addressOfTab(route: HomeTabRoute | undefined): HomeTabAddress | undefined {
  return route?.kind === 'latest' ? 'latest' : undefined;
}

/** The position of the tab with that address; the first tab for none. */
function tabIndex(routes: readonly HomeTabRoute[], tab: HomeTabAddress | undefined): number {
  if (tab === undefined) return 0;
  return Math.max(
    0,
    routes.findIndex((route) => addressOfTab(route) === tab),
  );
}

/** The hub of browsing: "All", Latest, search, favourites and bookmarks, then the categories in order. */
export function HomeScreen() {
  const screenStyles = useStyles();
  const categories = useStoreValue(CategoryOrderStore, (store) => store.tabs);
  const layout = useWindowDimensions();
  const texts = useTexts();
  const routes = useMemo(() => homeTabRoutes(categories, texts), [categories, texts]);
  const navigation = useAppNavigation();
  const addressedTab = useRoute<RouteProp<RootStackParamList, 'Home'>>().params?.tab;
  const [selected, setSelected] = useState(() => tabIndex(routes, addressedTab));

  // A link to a tab's address that arrives while the home screen is open selects that tab.
  const [seenAddress, setSeenAddress] = useState(addressedTab);
  if (seenAddress !== addressedTab) {
    setSeenAddress(addressedTab);
    if (addressedTab !== undefined) setSelected(tabIndex(routes, addressedTab));
  }
  // A new order is a new set of pages: the search tab starts over with it.
  const searchKey = String(useChangeCount(categories));
  const index = Math.min(selected, routes.length - 1);
  const focusedKey = routes[index].key;

  const onIndexChange = useCallback(
    (next: number) => {
      setSelected(next);
      if (routes[next]?.kind !== 'search') Keyboard.dismiss();
      // The address follows the tab where the tab has one, and goes back to home's otherwise.
      const tab = addressOfTab(routes[next]);
      if (tab !== addressedTab) navigation.setParams({ tab });
    },
    [routes, addressedTab, navigation],
  );

  const renderPage = useCallback(
    (route: HomeTabRoute) => {
      switch (route.kind) {
        case 'category':
          // Memoised pages: a tab switch re-renders only the two whose focus changed.
          return (
            <CategoryPage categoryName={route.categoryName} focused={route.key === focusedKey} />
          );
        case 'latest':
          return <LatestPage focused={route.key === focusedKey} />;
        case 'search':
          return <SearchPage key={searchKey} />;
        case 'favourites':
          return <FavouritesPage />;
        case 'bookmarks':
          return <BookmarksPage />;
      }
    },
    [focusedKey, searchKey],
  );
  const renderScene = useCallback(
    ({ route }: { route: HomeTabRoute }) => (
      <TabPage shown={route.key === focusedKey}>{renderPage(route)}</TabPage>
    ),
    [renderPage, focusedKey],
  );

  return (
    <StartingOrderScope>
      <View style={screenStyles.screen}>
        <TabView
          navigationState={{ index, routes }}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          onIndexChange={onIndexChange}
          initialLayout={{ width: layout.width }}
          options={tabOptions}
          lazy
        />
      </View>
    </StartingOrderScope>
  );
}

const useStyles = makeStyles(({ colours }) => ({
  screen: { flex: 1, backgroundColor: colours.background },
}));

const styles = StyleSheet.create({
  page: { flex: 1 },
});
