import { memo, useCallback, useMemo } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { sitesForCategory } from '../../catalogue/sitesForCategory';
import { AdSlot } from './AdSlot';
import { buildCategoryRows, type CategoryRow } from './buildCategoryRows';
import { adRowRoom, categoryRowLayout } from './categoryRowLayout';
import { SiteList } from './SiteList';
import { SiteTile } from './SiteTile';
import { SortBar } from './SortBar';
import { useNativeAdSlots } from './useNativeAdSlots';
import { usePageSortMode } from './usePageSortMode';
import { useKeyboardDismissedOnShow } from '../shared/useKeyboardDismissedOnShow';

export interface CategoryPageProps {
  /** "All" or a category name exactly as the tab list holds it. */
  categoryName: string;
  /** Whether its tab is the one shown; pages out of view take a new order in the background. */
  focused?: boolean;
}

const rowKey = (row: CategoryRow) => row.key;

function CategoryPageView({ categoryName, focused = true }: CategoryPageProps) {
  useKeyboardDismissedOnShow();
  const order = usePageSortMode(focused);
  const { controller, adSlotHeight, slotsWithAds, noteSlotAd } = useNativeAdSlots();
  // Each order of "All" is one shared list, computed once; categories are filtered anew.
  const rows = useMemo(
    () => buildCategoryRows(sitesForCategory(categoryName, order.sortMode, order.startingOrder)),
    [categoryName, order.sortMode, order.startingOrder],
  );

  const renderRow = useCallback<ListRenderItem<CategoryRow>>(
    ({ item }) =>
      item.kind === 'site' ? (
        <SiteTile site={item.site} />
      ) : (
        <AdSlot
          height={adSlotHeight}
          controller={controller}
          slotKey={item.key}
          onAdHeld={noteSlotAd}
        />
      ),
    [adSlotHeight, controller, noteSlotAd],
  );
  const adRoom = useMemo(
    () => adRowRoom(rows, adSlotHeight, slotsWithAds),
    [rows, adSlotHeight, slotsWithAds],
  );
  const getItemLayout = useCallback(
    (_rows: ArrayLike<CategoryRow> | null | undefined, index: number) =>
      categoryRowLayout(index, adRoom),
    [adRoom],
  );

  return (
    <View style={styles.page}>
      <SortBar sortMode={order.sortMode} />
      <SiteList
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        getItemLayout={getItemLayout}
      />
    </View>
  );
}

/** One tab's list of sites, in the current order, with a native-ad slot after every sixth. */
export const CategoryPage = memo(CategoryPageView);

const styles = StyleSheet.create({
  page: { flex: 1 },
});
