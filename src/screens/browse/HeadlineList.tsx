import type { ReactElement } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { space } from '../../base/theme';
import { type NewsSite, SiteCatalogue } from '../../catalogue/SiteCatalogue';
import type { Headline } from '../../headlines/HeadlineStore';
import { AppText } from '../shared/AppText';
import { controlGlyph } from '../shared/controlGlyphs';
import { EmptyState } from '../shared/EmptyState';
import { IconButton } from '../shared/IconButton';
import { makeStyles } from '../shared/makeStyles';
import { useTexts } from '../shared/useTexts';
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
  /** Above the list: the search bar. */
  header?: ReactElement;
  /** The last visit's time: a line "New since your last visit" stands above the first older headline. */
  newSince?: number | null;
  /** Opens what can be done about a headline's site. */
  onSiteMenu?: (site: NewsSite) => void;
}

/** Whether the line of the last visit stands above the headline at `index`. */
function startsOlder(headlines: readonly Headline[], index: number, since: number): boolean {
  return (
    index > 0 && headlines[index].publishedAt <= since && headlines[index - 1].publishedAt > since
  );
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
  header,
  newSince,
  onSiteMenu,
}: HeadlineListProps) {
  const styles = useStyles();
  const texts = useTexts().latestChoices;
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
      renderItem={({ item, index }) => {
        const site = catalogue.siteById(item.siteId);
        if (site === undefined) return null;
        const row = <HeadlineRow headline={item} site={site} now={listedAt} onOpen={onOpen} />;
        return (
          <>
            {newSince !== undefined &&
              newSince !== null &&
              startsOlder(headlines, index, newSince) && (
                <AppText variant="secondary" role="heading" style={styles.since}>
                  {texts.newSinceLastVisit}
                </AppText>
              )}
            {onSiteMenu === undefined ? (
              row
            ) : (
              <View style={styles.withMenu}>
                <View style={styles.rowPart}>{row}</View>
                <IconButton
                  label={texts.siteMenu(site.domain)}
                  glyph={controlGlyph('More')}
                  onPress={() => onSiteMenu(site)}
                  style={styles.menu}
                />
              </View>
            )}
          </>
        );
      }}
      ListHeaderComponent={header}
      ListEmptyComponent={<EmptyState message={emptyMessage} />}
      ListFooterComponent={footer}
    />
  );
}

const useStyles = makeStyles(({ colours }) => ({
  list: { flex: 1 },
  emptyContent: { flexGrow: 1 },
  since: {
    paddingHorizontal: space.l,
    paddingVertical: space.s,
    backgroundColor: colours.background,
  },
  withMenu: { flexDirection: 'row', alignItems: 'stretch', backgroundColor: colours.surface },
  rowPart: { flex: 1 },
  menu: { width: 48, alignSelf: 'center', height: 48 },
}));
