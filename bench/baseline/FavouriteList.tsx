/*
 * Shows the marked sites in the order the shared state keeps, and lets a long press drag one to a
 * new place. The state holds ids alone, so each render looks the sites up in the catalogue. A drop
 * goes through `moveFavourite`, which sets a new id array, and that renders the list again.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import ReorderableList, {
  type ReorderableListReorderEvent,
  useReorderableDrag,
} from 'react-native-reorderable-list';

import { type BaselineSite, baselineSites } from './baselineCatalogue';
import { moveFavourite, useFavouriteIds } from './baselineState';
import { siteRowHeight } from './SiteRow';

/** A marked site as plain text; a long press lifts it. */
function FavouriteRow({ site }: { site: BaselineSite }) {
  // The hook finds its row through the list's context, so it must be called in a component
  // rendered as one of the list's items.
  const drag = useReorderableDrag();
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={site.domain}
      onLongPress={drag}>
      <Text>{site.domain}</Text>
    </Pressable>
  );
}

const keyOf = (site: BaselineSite) => site.id;
const renderFavourite = ({ item }: { item: BaselineSite }) => <FavouriteRow site={item} />;
/**
 * The list shows the ids in their stored order, so its indexes fit the stored array unchanged.
 */
const reorder = ({ from, to }: ReorderableListReorderEvent) => moveFavourite(from, to);

/** The favourites tab: the marked sites in their own order, on the app's drag library. */
export function FavouriteList() {
  const ids = useFavouriteIds();
  if (ids.length === 0) return <Text>Please add some favourite sites.</Text>;
  // The `!` relies on every id coming from a catalogue site, as `SiteRow` passes them.
  const sites = ids.map((id) => baselineSites.find((site) => site.id === id)!);
  return (
    <ReorderableList
      data={sites}
      keyExtractor={keyOf}
      renderItem={renderFavourite}
      onReorder={reorder}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    height: siteRowHeight,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#999',
  },
});
