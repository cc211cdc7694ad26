/*
 * Lists the sites of the stored favourite ids in an order the user can drag, or a message while
 * there is no row to show. `favouriteRows` turns the ids into rows, and `favouriteMove` turns a
 * drop's row indexes back into stored ones before the store is told. A change in the store's ids
 * then builds the rows again.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { ReorderableList } from '../../reorderableList/ReorderableList';
import { FavouriteStore } from '../../state/FavouriteStore';
import { SavingNotices } from '../../state/SavingNotices';
import { useStoreOperations, useStoreValue } from '../../state/StoreScope';
import { EmptyState } from '../shared/EmptyState';
import { useKeyboardDismissedOnShow } from '../shared/useKeyboardDismissedOnShow';
import { type FavouriteRow, favouriteMove, favouriteRows } from './favouriteRows';
import { NotifySiteButton } from './NotifySiteButton';
import { SiteTile } from './SiteTile';
import { useTexts } from '../shared/useTexts';

/**
 * Position and id together, so one site at two positions still has two keys.
 */
const rowKey = (row: FavouriteRow) => `${row.position}:${row.site.id}`;
const rowLabel = (row: FavouriteRow) => row.site.domain;

function FavouritesPageView() {
  useKeyboardDismissedOnShow();
  const store = useStoreOperations(FavouriteStore);
  const notices = useStoreOperations(SavingNotices);
  const favouriteIds = useStoreValue(FavouriteStore, (s) => s.favouriteIds);
  const rows = useMemo(() => favouriteRows(favouriteIds), [favouriteIds]);
  const texts = useTexts();

  // Tests the rows and not the ids, so stored ids that all name no site give the message too.
  if (rows.length === 0) {
    return <EmptyState message={texts.favourites.empty} />;
  }
  return (
    <ReorderableList
      style={styles.list}
      data={rows}
      keyExtractor={rowKey}
      itemAccessibilityLabel={rowLabel}
      moveTexts={texts.reorder}
      renderItem={({ item, drag }) => (
        <SiteTile
          site={item.site}
          onLongPress={drag}
          extra={<NotifySiteButton site={item.site} />}
        />
      )}
      onReorder={(fromRow, toRow) => {
        // The indexes count rows, and an id without a site has none: with ['zz', a, b] stored, a
        // drop of row 0 at row 1 becomes a move from 1 to 2.
        const { from, to } = favouriteMove(rows, fromRow, toRow);
        return notices.kept(store.moveFavourite(from, to));
      }}
    />
  );
}

/** The user's favourite sites in their own order; a long press drags a row. */
export const FavouritesPage = memo(FavouritesPageView);

const styles = StyleSheet.create({
  list: { flex: 1 },
});
