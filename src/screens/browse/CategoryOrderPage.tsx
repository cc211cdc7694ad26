/*
 * Shows the category tabs as rows to drag, under a line of instruction. The names come from the
 * order store, are wrapped in keyed rows, and get their titles from the texts only when a row is
 * drawn or labelled. A drop goes back to the store as two row indexes, and a change in the store's
 * `tabs` draws the list again, so no order is held here.
 */
import { useMemo } from 'react';
import { Text } from 'react-native';

import { space, typeSize } from '../../base/theme';
import { ReorderableList } from '../../reorderableList/ReorderableList';
import { CategoryOrderStore } from '../../state/CategoryOrderStore';
import { SavingNotices } from '../../state/SavingNotices';
import { useStoreOperations, useStoreValue } from '../../state/StoreScope';
import { makeStyles } from '../shared/makeStyles';
import { ScreenShell } from '../shared/ScreenShell';
import { type KeyedCategory, keyedCategories } from './keyedCategories';
import { CategoryOrderRow } from './CategoryOrderRow';
import { categoryTitle } from '../../base/texts/categoryTitle';
import { useTexts } from '../shared/useTexts';
import { textFont } from '../shared/textFont';

/**
 * The key is the row's own and not its name, because a stored order can hold a name twice and list
 * keys must differ.
 */
const rowKey = (row: KeyedCategory) => row.key;

/** The settings page: the category tabs' order, changed by dragging and in force at once. */
export function CategoryOrderPage() {
  const store = useStoreOperations(CategoryOrderStore);
  const notices = useStoreOperations(SavingNotices);
  const tabs = useStoreValue(CategoryOrderStore, (order) => order.tabs);
  // Built again only when `tabs` changes, so other redraws hand the list the same array.
  const rows = useMemo(() => keyedCategories(tabs), [tabs]);
  const styles = useStyles();
  const texts = useTexts();
  // Uses the same title as the drawn row, so the spoken and the visible name agree.
  const rowLabel = (row: KeyedCategory) => categoryTitle(texts, row.name);
  return (
    <ScreenShell title={texts.screens.categoryOrder}>
      <Text style={[textFont, styles.instruction]}>{texts.categoryOrder.instruction}</Text>
      <ReorderableList
        style={styles.list}
        data={rows}
        keyExtractor={rowKey}
        itemAccessibilityLabel={rowLabel}
        moveTexts={texts.reorder}
        rowsTakeFocus
        renderItem={({ item }) => <CategoryOrderRow name={categoryTitle(texts, item.name)} />}
        onReorder={(from, to) => notices.kept(store.moveTab(from, to))}
      />
    </ScreenShell>
  );
}

const useStyles = makeStyles(({ colours }) => ({
  instruction: {
    textAlign: 'center',
    fontSize: typeSize.callout,
    lineHeight: 23,
    color: colours.textSecondary,
    paddingHorizontal: space.xxl,
    paddingVertical: space.l,
  },
  list: { flex: 1 },
}));
