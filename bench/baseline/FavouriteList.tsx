import { FlatList, Text } from 'react-native';

import { baselineSites } from './baselineCatalogue';
import { useFavouriteIds } from './baselineState';
import { plainListProps } from './SiteList';

/** The favourites tab: the marked sites in the order they were marked. */
export function FavouriteList() {
  const ids = useFavouriteIds();
  if (ids.length === 0) return <Text>Please add some favourite sites.</Text>;
  const sites = ids.map((id) => baselineSites.find((site) => site.id === id)!);
  return <FlatList data={sites} {...plainListProps} />;
}
