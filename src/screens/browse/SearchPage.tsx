import { memo, useCallback, useState } from 'react';
import {
  type LayoutChangeEvent,
  type ListRenderItem,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTheme } from '../../base/theme';
import type { NewsSite } from '../../catalogue/SiteCatalogue';
import type { SearchMemory } from './SearchMemory';
import { EmptyState } from '../shared/EmptyState';
import { rowsBeforeLayout, SiteList } from './SiteList';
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
function EmptyResults() {
  return <EmptyState message="Please type on the search bar." />;
}

/**
 * How many rows fill the list's height. The list stays mounted while it is empty, so it has
 * measured itself before the first keystroke: the first results then build just the rows that
 * show, and the rest of the window follows after that frame is drawn.
 */
function useRowsOnScreen(): [number, (event: LayoutChangeEvent) => void] {
  const [height, setHeight] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height),
    [],
  );
  return [height > 0 ? Math.ceil(height / siteTileHeight) : rowsBeforeLayout, onLayout];
}

function SearchPageView({ memory }: SearchPageProps) {
  const insets = useSafeAreaInsets();
  const [query, setQuery] = useState(memory.query);
  const [results, setResults] = useState(memory.results);
  const [rowsOnScreen, onListLayout] = useRowsOnScreen();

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
      <SiteList
        contentContainerStyle={results.length === 0 ? styles.emptyContent : undefined}
        data={results}
        keyExtractor={siteKey}
        renderItem={renderSite}
        getItemLayout={siteLayout}
        ListEmptyComponent={EmptyResults}
        onLayout={onListLayout}
        initialNumToRender={rowsOnScreen}
        keyboardDismissMode="on-drag"
      />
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
  emptyContent: { flexGrow: 1 },
});
