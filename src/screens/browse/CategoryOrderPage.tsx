import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../base/theme';
import { ReorderableList } from '../../platform/reorderableList/ReorderableList';
import { CategoryOrderStore } from '../../state/CategoryOrderStore';
import { useStoreOperations, useStoreValue } from '../../state/StoreScope';
import { type KeyedCategory, keyedCategories } from './keyedCategories';
import { CategoryOrderRow } from './CategoryOrderRow';

const rowKey = (row: KeyedCategory) => row.key;
const rowLabel = (row: KeyedCategory) => row.name;

/** The settings page: the category tabs' order, changed by dragging and in force at once. */
export function CategoryOrderPage() {
  const store = useStoreOperations(CategoryOrderStore);
  const tabs = useStoreValue(CategoryOrderStore, (order) => order.tabs);
  const rows = useMemo(() => keyedCategories(tabs), [tabs]);
  return (
    <View style={styles.page} role="main">
      <Text style={styles.instruction}>
        Please long press and move to arrange the NEWS site categories in the order you prefer.
      </Text>
      <ReorderableList
        style={styles.list}
        data={rows}
        keyExtractor={rowKey}
        itemAccessibilityLabel={rowLabel}
        rowsTakeFocus
        renderItem={({ item }) => <CategoryOrderRow name={item.name} />}
        onReorder={(from, to) => store.moveTab(from, to)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colours.background },
  instruction: {
    textAlign: 'center',
    fontSize: 15,
    lineHeight: 22,
    color: AppTheme.colours.textSecondary,
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  list: { flex: 1 },
});
