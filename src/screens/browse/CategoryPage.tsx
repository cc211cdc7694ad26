import { memo, useCallback, useEffect, useMemo } from 'react';
import { FlatList, Keyboard, type ListRenderItem, StyleSheet, View } from 'react-native';

import { sitesForCategory } from '../../catalogue/sitesForCategory';
import { SortModeStore } from '../../state/SortModeStore';
import { useStoreSelector } from '../../state/StoreScope';
import { AdSlot } from './AdSlot';
import { buildCategoryRows, type CategoryRow } from './buildCategoryRows';
import { categoryRowLayout } from './categoryRowLayout';
import { SiteTile } from './SiteTile';
import { SortBar } from './SortBar';
import { useNativeAdSlotHeight } from './useNativeAdSlotHeight';

export interface CategoryPageProps {
  /** "All" or a category name exactly as the tab list holds it. */
  categoryName: string;
}

const rowKey = (row: CategoryRow) => row.key;

function CategoryPageView({ categoryName }: CategoryPageProps) {
  // Coming from the search tab, the on-screen keyboard has no business here.
  useEffect(() => {
    Keyboard.dismiss();
  }, []);
  const sortMode = useStoreSelector(SortModeStore, (store) => store.sortMode);
  const { controller, adSlotHeight } = useNativeAdSlotHeight();
  // Keyed on the mode as well as the name: "All" is ordered in place, so its list keeps
  // its identity across orders.
  const rows = useMemo(
    () => buildCategoryRows(sitesForCategory(categoryName, sortMode)),
    [categoryName, sortMode],
  );

  const renderRow = useCallback<ListRenderItem<CategoryRow>>(
    ({ item }) =>
      item.kind === 'site' ? (
        <SiteTile site={item.site} />
      ) : (
        <AdSlot height={adSlotHeight} controller={controller} />
      ),
    [adSlotHeight, controller],
  );
  const getItemLayout = useCallback(
    (_rows: ArrayLike<CategoryRow> | null | undefined, index: number) =>
      categoryRowLayout(index, adSlotHeight),
    [adSlotHeight],
  );

  return (
    <View style={styles.page}>
      <SortBar />
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        getItemLayout={getItemLayout}
        initialNumToRender={14}
        windowSize={5}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

/** One tab's list of sites, in the current order, with a native-ad slot after every sixth. */
export const CategoryPage = memo(CategoryPageView);

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
});
