import { memo, useEffect, useMemo } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../base/theme';
import { ReorderableList } from '../../platform/ReorderableList';
import { FavouriteStore } from '../../state/FavouriteStore';
import { dropPosition } from '../../state/reorderItems';
import { useStoreSelector } from '../../state/StoreScope';
import { type FavouriteRow, favouriteMove, favouriteRows } from './favouriteRows';
import { SiteTile } from './SiteTile';
import { storeItself } from './storeItself';

const rowKey = (row: FavouriteRow) => `${row.position}:${row.site.id}`;
const rowLabel = (row: FavouriteRow) => row.site.domain;

function FavouritesPageView() {
  useEffect(() => {
    Keyboard.dismiss();
  }, []);
  const store = useStoreSelector(FavouriteStore, storeItself);
  const favouriteIds = useStoreSelector(FavouriteStore, (s) => s.favouriteIds);
  const rows = useMemo(() => favouriteRows(favouriteIds), [favouriteIds]);

  if (rows.length === 0) {
    return (
      <View style={styles.message}>
        <Text style={styles.messageText}>Please add some favourite sites.</Text>
      </View>
    );
  }
  return (
    <ReorderableList
      style={styles.list}
      data={rows}
      keyExtractor={rowKey}
      itemAccessibilityLabel={rowLabel}
      renderItem={({ item, drag }) => <SiteTile site={item.site} onLongPress={drag} />}
      onReorder={(fromRow, toRow) => {
        const { from, to } = favouriteMove(rows, fromRow, toRow);
        store.moveFavourite(from, dropPosition(from, to));
      }}
    />
  );
}

/** The user's favourite sites in their own order; a long press drags a row. */
export const FavouritesPage = memo(FavouritesPageView);

const styles = StyleSheet.create({
  list: { flex: 1 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  messageText: { fontSize: 16, color: AppTheme.colours.textSecondary, textAlign: 'center' },
});
