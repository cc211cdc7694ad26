/*
 * Filters the catalogue as the user types and shows the hits with the same rows and render window
 * as the category tabs. The typed text is the only state; the results are derived from it on each
 * render.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

import { matchingSites } from './baselineCatalogue';
import { plainListProps } from './SiteList';

/** The search tab: every site whose domain holds the typed text, in catalogue order. */
export function SearchList() {
  const [query, setQuery] = useState('');
  // A blank field gives an empty list, so the message shows at first in place of all the sites.
  const results = matchingSites(query);
  return (
    <View style={styles.page}>
      <TextInput placeholder="Search" value={query} onChangeText={setQuery} style={styles.field} />
      {results.length === 0 ? (
        <Text style={styles.message}>Please type on the search bar.</Text>
      ) : (
        <FlatList data={results} {...plainListProps} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  field: { paddingHorizontal: 8, height: 48 },
  message: { margin: 24, textAlign: 'center' },
});
