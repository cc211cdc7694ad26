/*
 * Builds one route for each label of the catalogue and shows its page in a swipeable tab view. The
 * route's key decides both the page, in `renderScene`, and the icon, in `tabOptions`. Only the
 * selected index is state here; sort order and favourites live in baselineState, so they are
 * shared by the pages.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentProps, useState } from 'react';
import { Text, useWindowDimensions } from 'react-native';
import {
  type NavigationState,
  TabBar,
  TabView,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { tabLabels } from './baselineCatalogue';
import { FavouriteList } from './FavouriteList';
import { SearchList } from './SearchList';
import { SiteList } from './SiteList';

type TabRoute = { key: string; title?: string; accessibilityLabel?: string };

/**
 * The keys must equal labels in `tabLabels`: a label found here gets an icon and no title, the
 * others show their text.
 */
const glyphs: Record<string, ComponentProps<typeof MaterialIcons>['name']> = {
  Search: 'search',
  Favourite: 'favorite',
  Bookmarks: 'bookmarks',
};

// The icon tabs are named for a screen reader as the app's are; the others by their text.
const routes: TabRoute[] = tabLabels.map((label) =>
  glyphs[label] ? { key: label, accessibilityLabel: label } : { key: label, title: label },
);

/**
 * The tab view looks options up by route key, so the three icon tabs alone have an entry. The bar
 * passes in the colour.
 */
const tabOptions: Record<string, TabDescriptor<TabRoute>> = Object.fromEntries(
  Object.entries(glyphs).map(([key, name]) => [
    key,
    { icon: ({ color }) => <MaterialIcons name={name} size={24} color={color} /> },
  ]),
);

function renderScene({ route }: SceneRendererProps & { route: TabRoute }) {
  switch (route.key) {
    case 'Search':
      return <SearchList />;
    case 'Favourite':
      return <FavouriteList />;
    case 'Bookmarks':
      return <Text>No bookmarks</Text>;
    // "All" lands here with the categories, as `orderedSites` takes that name to mean the whole
    // catalogue.
    default:
      return <SiteList category={route.key} />;
  }
}

/**
 * With 39 tabs the bar has to scroll, and each tab takes the width of its own label instead of an
 * equal share.
 */
const renderTabBar = (
  props: SceneRendererProps & { navigationState: NavigationState<TabRoute> },
) => <TabBar {...props} scrollEnabled tabStyle={{ width: 'auto' }} />;

/** The 39 tabs over their pages; a page is first built when its tab is first shown. */
export function HomeTabs() {
  // Index 0 is the first of `tabLabels`, so the app opens on "All".
  const [index, setIndex] = useState(0);
  // Given as the initial layout, the window's width lets the first page render before the view has
  // been measured.
  const { width } = useWindowDimensions();
  return (
    <TabView
      lazy
      navigationState={{ index, routes }}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={setIndex}
      initialLayout={{ width }}
      options={tabOptions}
    />
  );
}
