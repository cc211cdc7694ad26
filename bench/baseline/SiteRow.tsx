/*
 * Draws one site with its favourite toggle, at a fixed height that other lists build on. A press
 * changes the shared favourites, and the row learns of it through its own subscription rather than
 * from its parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BaselineSite } from './baselineCatalogue';
import { toggleFavourite, useIsFavourite } from './baselineState';

/**
 * `SiteList` computes offsets from this without measuring, so row 10 starts at 595; a row of
 * another height would put the scroll positions out.
 */
export const siteRowHeight = 59.5;

/** A site as plain text, named by its domain like the app's row, with a star favourite toggle. */
export const SiteRow = memo(function SiteRow({ site }: { site: BaselineSite }) {
  // The subscription yields a boolean, so a toggle elsewhere leaves this row alone, and `memo`
  // skips it when the list renders again with the same site object.
  const favourite = useIsFavourite(site.id);
  return (
    <View style={styles.row}>
      <Pressable style={styles.name} accessibilityRole="button" accessibilityLabel={site.domain}>
        <Text>{site.domain}</Text>
      </Pressable>
      <Pressable
        style={styles.favourite}
        role="checkbox"
        aria-checked={favourite}
        accessibilityLabel="Favourite"
        onPress={() => toggleFavourite(site.id)}>
        <MaterialIcons name={favourite ? 'star' : 'star-border'} size={24} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: siteRowHeight,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#999',
  },
  name: { flex: 1, paddingHorizontal: 12, justifyContent: 'center', alignSelf: 'stretch' },
  favourite: { padding: 8 },
});
