import { FlatList, type FlatListProps, StyleSheet } from 'react-native';

/** Rows built before the list has measured itself: a phone's screenful of site rows. */
export const rowsBeforeLayout = 14;

export type SiteListProps<T> = Omit<FlatListProps<T>, 'style' | 'windowSize'> &
  Required<Pick<FlatListProps<T>, 'getItemLayout'>>;

/**
 * The list of the category and search pages. Up to all 862 sites: rows of a fixed height
 * (so the list never measures them) built near the window only, and a tap on a row counts
 * while the on-screen keyboard is up.
 */
export function SiteList<T>(props: SiteListProps<T>) {
  return (
    <FlatList
      style={styles.list}
      initialNumToRender={rowsBeforeLayout}
      windowSize={5}
      keyboardShouldPersistTaps="handled"
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
