import { memo, useCallback, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTheme } from '../../base/theme';
import type { NewsSite } from '../../catalogue/SiteCatalogue';
import type { SearchMemory } from './SearchMemory';
import { SiteTile, siteTileHeight } from './SiteTile';

export interface SearchPageProps {
  memory: SearchMemory;
}

// Results change wholesale with each keystroke; keyed by position, the rows on screen take
// their new sites instead of being built again.
const siteKey = (_site: NewsSite, index: number) => String(index);
const renderSite: ListRenderItem<NewsSite> = ({ item }) => <SiteTile site={item} />;
const siteLayout = (_sites: ArrayLike<NewsSite> | null | undefined, index: number) => ({
  length: siteTileHeight,
  offset: siteTileHeight * index,
  index,
});

function SearchPageView({ memory }: SearchPageProps) {
  const insets = useSafeAreaInsets();
  const [query, setQuery] = useState(memory.query);
  const [results, setResults] = useState(memory.results);

  const onChangeText = useCallback(
    (text: string) => {
      setResults(memory.search(text));
      setQuery(text);
    },
    [memory],
  );

  return (
    <View style={styles.page}>
      <TextInput
        style={[styles.field, { paddingLeft: 8 + insets.left, paddingRight: 8 + insets.right }]}
        value={query}
        onChangeText={onChangeText}
        placeholder="Search"
        placeholderTextColor={AppTheme.colours.textSecondary}
        accessibilityLabel="Search"
        autoCapitalize="none"
        autoCorrect={false}
        multiline={false}
        returnKeyType="search"
        selectionColor={AppTheme.colours.primary}
      />
      {results.length === 0 ? (
        <View style={styles.message}>
          <Text style={styles.messageText}>Please type on the search bar.</Text>
        </View>
      ) : (
        <FlatList
          style={styles.list}
          data={results}
          keyExtractor={siteKey}
          renderItem={renderSite}
          getItemLayout={siteLayout}
          // Up to all 862 sites: build the rows near the window only, as the category lists do.
          initialNumToRender={14}
          windowSize={5}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        />
      )}
    </View>
  );
}

/** Finds sites by their address as the user types. */
export const SearchPage = memo(SearchPageView);

const styles = StyleSheet.create({
  page: { flex: 1 },
  field: {
    height: 52,
    paddingTop: 0,
    paddingBottom: 0,
    fontSize: 16,
    color: AppTheme.colours.text,
    backgroundColor: AppTheme.colours.surface,
    borderBottomWidth: 2,
    borderBottomColor: AppTheme.colours.primary,
    // The crimson underline marks the field; a browser's focus ring around it is noise.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  messageText: { fontSize: 16, color: AppTheme.colours.textSecondary, textAlign: 'center' },
  list: { flex: 1 },
});
