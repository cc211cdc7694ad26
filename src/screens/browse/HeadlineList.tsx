import type { ReactElement } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { SiteCatalogue } from '../../catalogue/SiteCatalogue';
import type { Headline } from '../../headlines/HeadlineStore';
import { EmptyState } from '../shared/EmptyState';
import { makeStyles } from '../shared/makeStyles';
import { HeadlineRow } from './HeadlineRow';

const headlineKey = (headline: Headline) => headline.key;

export interface HeadlineListProps {
  headlines: readonly Headline[];
  /** The time the rows' relative times count from, one for the whole list. */
  listedAt: number;
  refreshing: boolean;
  /** A pull on the list. */
  onRefresh: () => void;
  onOpen: (headline: Headline) => void;
  /** What the list says while it has no headline. */
  emptyMessage: string;
  /** Under the last headline: the sites that failed. */
  footer: ReactElement;
}

/** The headlines, newest first, to pull down for newer ones; a row opens its article. */
export function HeadlineList({
  headlines,
  listedAt,
  refreshing,
  onRefresh,
  onOpen,
  emptyMessage,
  footer,
}: HeadlineListProps) {
  const styles = useStyles();
  const catalogue = SiteCatalogue.instance;
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={headlines.length === 0 ? styles.emptyContent : undefined}
      data={headlines}
      keyExtractor={headlineKey}
      initialNumToRender={10}
      windowSize={5}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      renderItem={({ item }) => {
        const site = catalogue.siteById(item.siteId);
        return site === undefined ? null : (
          <HeadlineRow headline={item} site={site} now={listedAt} onOpen={onOpen} />
        );
      }}
      ListEmptyComponent={<EmptyState message={emptyMessage} />}
      ListFooterComponent={footer}
    />
  );
}

const useStyles = makeStyles(() => ({
  list: { flex: 1 },
  emptyContent: { flexGrow: 1 },
}));
