import { useState } from 'react';
import { Text, useWindowDimensions } from 'react-native';
import {
  type NavigationState,
  TabBar,
  TabView,
  type SceneRendererProps,
} from 'react-native-tab-view';

import { tabLabels } from './baselineCatalogue';
import { FavouriteList } from './FavouriteList';
import { SearchList } from './SearchList';
import { SiteList } from './SiteList';

type TabRoute = { key: string; title: string };

const routes: TabRoute[] = tabLabels.map((title) => ({ key: title, title }));

function renderScene({ route }: SceneRendererProps & { route: TabRoute }) {
  switch (route.key) {
    case 'Search':
      return <SearchList />;
    case 'Favourite':
      return <FavouriteList />;
    case 'Bookmarks':
      return <Text>No bookmarks</Text>;
    default:
      return <SiteList category={route.key} />;
  }
}

const renderTabBar = (
  props: SceneRendererProps & { navigationState: NavigationState<TabRoute> },
) => <TabBar {...props} scrollEnabled tabStyle={{ width: 'auto' }} />;

/** The 39 tabs over their pages; a page is first built when its tab is first shown. */
export function HomeTabs() {
  const [index, setIndex] = useState(0);
  const { width } = useWindowDimensions();
  return (
    <TabView
      lazy
      navigationState={{ index, routes }}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={setIndex}
      initialLayout={{ width }}
    />
  );
}
