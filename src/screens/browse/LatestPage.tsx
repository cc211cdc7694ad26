import { memo, useCallback, useEffect, useMemo } from 'react';
import { FlatList, Pressable, RefreshControl, View } from 'react-native';

import { space } from '../../base/theme';

import { SiteCatalogue, type NewsSite } from '../../catalogue/SiteCatalogue';
import type { FailureReason } from '../../headlines/fetchFeed';
import { headlineSources } from '../../headlines/headlineSources';
import { type Headline, HeadlineStore, latestHeadlines } from '../../headlines/HeadlineStore';
import { FavouriteStore } from '../../state/FavouriteStore';
import { HeadlineSourceStore } from '../../state/HeadlineSourceStore';
import { useStoreOperations, useStoreValue } from '../../state/StoreScope';
import { type AppNavigation, useAppNavigation } from '../routes';
import { EmptyState } from '../shared/EmptyState';
import { AppText } from '../shared/AppText';
import { controlGlyph } from '../shared/controlGlyphs';
import { IconButton } from '../shared/IconButton';
import { makeStyles } from '../shared/makeStyles';
import { pressedOpacity } from '../shared/pressedOpacity';
import { HeadlineRow } from './HeadlineRow';
import { failureReason, failureSummary, statusLine } from './latestTexts';
import { SiteTile } from './SiteTile';
import type { Texts } from '../../base/texts/en';
import { useDateTexts } from '../shared/useDateTexts';
import { useTexts } from '../shared/useTexts';

function openSite(navigation: AppNavigation, site: NewsSite): void {
  navigation.push('Reader', { domain: site.domain });
}

const headlineKey = (headline: Headline) => headline.key;

function TopLine({ text, onRefresh }: { text: string; onRefresh: () => void }) {
  const styles = useStyles();
  const texts = useTexts();
  return (
    <View style={styles.topLine}>
      <AppText variant="secondary" style={styles.topText} aria-live="polite">
        {text}
      </AppText>
      {/* Pulling the list down does the same; a button also reaches keyboards and screen readers. */}
      <IconButton
        label={texts.controls.Refresh}
        glyph={controlGlyph('Refresh')}
        onPress={onRefresh}
        style={styles.refresh}
      />
    </View>
  );
}

function FailedSites({
  failures,
  onOpenSite,
}: {
  failures: readonly (readonly [NewsSite, FailureReason])[];
  onOpenSite: (site: NewsSite) => void;
}) {
  const styles = useStyles();
  const texts = useTexts();
  if (failures.length === 0) return null;
  return (
    <View style={styles.failures}>
      <AppText variant="title" role="heading" style={styles.failureHeading}>
        {failureSummary(texts, failures.length)}
      </AppText>
      {failures.map(([site, reason]) => (
        <View key={site.id} style={styles.failure}>
          <View style={styles.failureText}>
            <AppText>{site.domain}</AppText>
            <AppText variant="secondary">{failureReason(texts, reason)}</AppText>
          </View>
          {/* Named by the site, so that each row's button says where it leads. */}
          <Pressable
            role="button"
            aria-label={texts.latest.openSite(site.domain)}
            onPress={() => onOpenSite(site)}
            style={({ pressed }) => [styles.openSite, pressed && styles.pressed]}>
            <AppText variant="label" style={styles.openSiteText}>
              {texts.latest.open}
            </AppText>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/** What the list says while it has no headline to show. */
function emptyMessage(
  { latest }: Texts,
  refreshing: boolean,
  loaded: boolean,
  anyFailed: boolean,
  favourites: boolean,
) {
  if (refreshing || !loaded) {
    // Without favourites the list is of sites the user did not choose: it says so from the start.
    return favourites ? latest.loading : latest.loadingBestKnown;
  }
  if (anyFailed) return latest.allFailed;
  if (!favourites) return latest.nothingYet;
  return latest.nothingRecent;
}

/**
 * The browser's Latest tab: news sites do not let a page of another origin read their feeds,
 * so it offers the user's favourite sites to open instead.
 */
function BrowserFeedsNotice({ favourites }: { favourites: readonly NewsSite[] }) {
  const styles = useStyles();
  const { latest } = useTexts();
  return (
    <FlatList
      style={styles.list}
      data={favourites}
      keyExtractor={(site) => site.id}
      renderItem={({ item }) => <SiteTile site={item} />}
      ListHeaderComponent={
        <AppText variant="bodySecondary" style={styles.notice}>
          {favourites.length > 0
            ? latest.browsersCannotRead
            : latest.browsersCannotReadWithoutFavourites}
        </AppText>
      }
    />
  );
}

function LatestPageView({ focused }: { focused: boolean }) {
  const store = useStoreOperations(HeadlineStore);
  const texts = useTexts();
  const dates = useDateTexts();
  const styles = useStyles();
  const navigation = useAppNavigation();
  const favouriteIds = useStoreValue(FavouriteStore, (favourites) => favourites.favouriteIds);
  const sites = useMemo(() => headlineSources(favouriteIds), [favouriteIds]);
  // Each part of the state on its own, so that opening a headline (which changes only the
  // opened set, read by the rows themselves) does not draw the page again.
  const records = useStoreValue(HeadlineStore, (headlines) => headlines.state.records);
  const failures = useStoreValue(HeadlineStore, (headlines) => headlines.state.failures);
  const refreshing = useStoreValue(HeadlineStore, (headlines) => headlines.state.refreshing);
  const loaded = useStoreValue(HeadlineStore, (headlines) => headlines.state.loaded);
  const offline = useStoreValue(HeadlineStore, (headlines) => headlines.state.offline);
  const lastRefreshedAt = useStoreValue(
    HeadlineStore,
    (headlines) => headlines.state.lastRefreshedAt,
  );
  // The relative times count from when the list was made, so that a row is drawn again only
  // when its headline changes, not each time the page is.
  const { headlines, listedAt } = useMemo(
    () => ({ headlines: latestHeadlines(records, sites), listedAt: store.currentTime() }),
    [records, sites, store],
  );
  const catalogue = SiteCatalogue.instance;
  const failedSites = useMemo(
    () =>
      sites.flatMap((site) => {
        const reason = failures.get(site.id);
        return reason === undefined ? [] : [[site, reason] as const];
      }),
    [sites, failures],
  );

  // Until the favourites have been read, the list's sites are not known yet; until the choice
  // of source has, nor is where to ask.
  const favouritesRead = useStoreValue(FavouriteStore, (favourites) => favourites.settled);
  const readSitesDirectly = useStoreValue(
    HeadlineSourceStore,
    (source) => source.readSitesDirectly,
  );
  const sourceRead = useStoreValue(HeadlineSourceStore, (source) => source.settled);
  useEffect(() => {
    if (focused && favouritesRead && sourceRead) void store.tabShown(sites, { readSitesDirectly });
  }, [focused, favouritesRead, sourceRead, readSitesDirectly, sites, store]);

  const refresh = useCallback(
    () => void store.refresh(sites, { readSitesDirectly }),
    [store, sites, readSitesDirectly],
  );
  // The row opens the article itself (a link on the web); the list marks it read.
  const markOpened = useCallback((headline: Headline) => store.markOpened(headline.key), [store]);
  const onOpenSite = useCallback((site: NewsSite) => openSite(navigation, site), [navigation]);

  if (!store.canRefresh) {
    return <BrowserFeedsNotice favourites={favouriteIds.length > 0 ? sites : []} />;
  }
  return (
    <View style={styles.list}>
      <TopLine
        text={statusLine(
          texts,
          dates,
          { refreshing, offline, lastRefreshedAt },
          store.currentTime(),
        )}
        onRefresh={refresh}
      />
      <FlatList
        style={styles.list}
        contentContainerStyle={headlines.length === 0 ? styles.emptyContent : undefined}
        data={headlines}
        keyExtractor={headlineKey}
        initialNumToRender={10}
        windowSize={5}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        renderItem={({ item }) => {
          const site = catalogue.siteById(item.siteId);
          return site === undefined ? null : (
            <HeadlineRow headline={item} site={site} now={listedAt} onOpen={markOpened} />
          );
        }}
        ListEmptyComponent={
          <EmptyState
            message={emptyMessage(
              texts,
              refreshing,
              loaded,
              failedSites.length > 0,
              favouriteIds.length > 0,
            )}
          />
        }
        ListFooterComponent={<FailedSites failures={failedSites} onOpenSite={onOpenSite} />}
      />
    </View>
  );
}

/** The newest headlines of the user's sites, newest first; a tap opens one in the reader. */
export const LatestPage = memo(LatestPageView);

const useStyles = makeStyles(({ colours }) => ({
  list: { flex: 1 },
  emptyContent: { flexGrow: 1 },
  topLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: space.l,
    minHeight: 48,
    backgroundColor: colours.background,
  },
  topText: { flex: 1 },
  refresh: { width: 48, height: 48 },
  pressed: { opacity: pressedOpacity },
  failures: { paddingTop: space.l },
  failureHeading: { paddingHorizontal: space.l, paddingBottom: space.s },
  failure: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: space.l,
    minHeight: 56,
    backgroundColor: colours.surface,
    borderBottomWidth: 0.2,
    borderBottomColor: colours.divider,
  },
  failureText: { flex: 1, paddingVertical: space.s },
  openSite: { minWidth: 64, height: 48, alignItems: 'center', justifyContent: 'center' },
  openSiteText: { color: colours.primary },
  notice: { padding: space.l },
}));
