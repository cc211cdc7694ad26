import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { type BaselineSite, orderedSites } from './baselineCatalogue';
import { pressSortButton, useSortMode } from './baselineState';
import { SiteRow, siteRowHeight } from './SiteRow';

const keyOf = (site: BaselineSite) => site.id;
const renderSite = ({ item }: { item: BaselineSite }) => <SiteRow site={item} />;
const rowLayout = (_: unknown, index: number) => ({
  length: siteRowHeight,
  offset: siteRowHeight * index,
  index,
});

function SortButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** One category tab: the two sort buttons over the category's sites in the shared order. */
export function SiteList({ category }: { category: string }) {
  const mode = useSortMode();
  const sites = useMemo(() => orderedSites(category, mode), [category, mode]);
  const alphabetical =
    mode === 'alphabetical'
      ? 'ALPHABETICAL ▼'
      : mode === 'alphabeticalReversed'
        ? 'ALPHABETICAL ▲'
        : 'ALPHABETICAL';
  const ranking =
    mode === 'ranked' ? 'RANKING ▼' : mode === 'rankedReversed' ? 'RANKING ▲' : 'RANKING';
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <SortButton label={alphabetical} onPress={() => pressSortButton('alphabetical')} />
        <SortButton label={ranking} onPress={() => pressSortButton('ranking')} />
      </View>
      <FlatList data={sites} {...plainListProps} />
    </View>
  );
}

/**
 * Rows as high as the app's and the same render window, so both lists build the same number
 * of rows and a ratio shows what the app spends on each.
 */
export const plainListProps = {
  keyExtractor: keyOf,
  renderItem: renderSite,
  getItemLayout: rowLayout,
  initialNumToRender: 14,
  windowSize: 5,
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'center' },
  button: { padding: 12 },
});
