import { memo, useCallback, useState } from 'react';
import { type LayoutChangeEvent, type ListRenderItem, View } from 'react-native';

import { type FoundSite, searchSites } from '../../catalogue/searchSites';
import { useTexts } from '../shared/useTexts';
import { EmptyState } from '../shared/EmptyState';
import { makeStyles } from '../shared/makeStyles';
import { TextField } from '../shared/TextField';
import { rowsBeforeLayout, SiteList } from './SiteList';
import { SiteTile, siteTileHeight } from './SiteTile';
import { useStartingOrder } from './StartingOrderScope';

// Results change wholesale with each keystroke; keyed by position, the rows on screen take
// their new sites instead of being built again.
const siteKey = (_found: FoundSite, index: number) => String(index);
const renderSite: ListRenderItem<FoundSite> = ({ item }) => (
  <SiteTile site={item.site} foundByName={item.name} />
);
const siteLayout = (_found: ArrayLike<FoundSite> | null | undefined, index: number) => ({
  length: siteTileHeight,
  offset: siteTileHeight * index,
  index,
});
/** What the empty list says: how to start, or that the text typed found nothing. */
function EmptyResults({ query }: { query: string }) {
  const texts = useTexts();
  return (
    <EmptyState message={query === '' ? texts.search.emptyField : texts.search.noMatch(query)} />
  );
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

/**
 * The query and its results are the page's own state: the tab pager keeps its pages mounted,
 * so they last across tab switches; the results change only with an edit of the field.
 */
function SearchPageView() {
  const startingOrder = useStartingOrder();
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<readonly FoundSite[]>([]);
  const [rowsOnScreen, onListLayout] = useRowsOnScreen();

  const onChangeText = useCallback(
    (text: string) => {
      setResults(searchSites(text, startingOrder));
      setQuery(text);
    },
    [startingOrder],
  );

  const styles = useStyles();
  const texts = useTexts();
  return (
    <View style={styles.page}>
      <TextField
        edgeToEdge
        value={query}
        onChangeText={onChangeText}
        placeholder={texts.search.field}
        label={texts.search.field}
        returnKeyType="search"
      />
      <SiteList
        contentContainerStyle={results.length === 0 ? styles.emptyContent : undefined}
        data={results}
        keyExtractor={siteKey}
        renderItem={renderSite}
        getItemLayout={siteLayout}
        ListEmptyComponent={<EmptyResults query={query} />}
        onLayout={onListLayout}
        initialNumToRender={rowsOnScreen}
        keyboardDismissMode="on-drag"
      />
    </View>
  );
}

/** Finds sites by their address or their names as the user types. */
export const SearchPage = memo(SearchPageView);

const useStyles = makeStyles(() => ({
  page: { flex: 1 },
  emptyContent: { flexGrow: 1 },
}));
