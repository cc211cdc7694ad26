import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../base/theme';
import { ReorderableList } from '../../platform/ReorderableList';
import { CategoryOrderStore } from '../../state/CategoryOrderStore';
import { useStore } from '../../state/StoreScope';
import { CategoryOrderRow } from './CategoryOrderRow';

// The same name may stand twice: rows are told apart by position, never by their text.
const rowKey = (_name: string, index: number) => String(index);
const rowLabel = (name: string) => name;

/** The settings page: the category tabs' order, changed by dragging and in force at once. */
export function CategoryOrderPage() {
  const store = useStore(CategoryOrderStore);
  return (
    <View style={styles.page} role="main">
      <Text style={styles.instruction}>
        Please long press and move to arrange the NEWS site categories in the order you prefer.
      </Text>
      <ReorderableList
        style={styles.list}
        data={store.categories}
        keyExtractor={rowKey}
        itemAccessibilityLabel={rowLabel}
        rowsTakeFocus
        renderItem={({ item }) => <CategoryOrderRow name={item} />}
        onReorder={(oldIndex, newIndex) => store.moveCategory(oldIndex, newIndex)}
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
