import { memo, useCallback, useEffect, useMemo } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { SiteCatalogue, type NewsSite } from '../../catalogue/SiteCatalogue';
import type { FailureReason } from '../../headlines/fetchFeed';
import { headlineSources } from '../../headlines/headlineSources';
import { type Headline, latestHeadlines } from '../../headlines/HeadlineStore';
import { useHeadlineStore } from '../../headlines/useHeadlineStore';
import { useAppTheme } from '../../platform/useAppTheme';
import { FavouriteStore } from '../../state/FavouriteStore';
import { useStoreSelector } from '../../state/StoreScope';
import { type AppNavigation, useAppNavigation } from '../routes';
import { EmptyState } from '../shared/EmptyState';
import { ControlGlyph } from '../shared/GlyphIcon';
import { HeadlineRow } from './HeadlineRow';
import { failureReason, failureSummary, statusLine } from './latestTexts';
import { SiteTile } from './SiteTile';

/** Opens a headline's article in the reader, as a page of its site. */
function openArticle(navigation: AppNavigation, site: NewsSite, address: string): void {
  navigation.push('Reader', { domain: site.domain, articleUrl: address });
}

function openSite(navigation: AppNavigation, site: NewsSite): void {
  navigation.push('Reader', { domain: site.domain });
}

const headlineKey = (headline: Headline) => headline.key;

function TopLine({
  text,
  refreshing,
  onRefresh,
}: {
  text: string;
  refreshing: boolean;
  onRefresh: () => void;
}) {
  const { colours } = useAppTheme();
  return (
    <View style={[styles.topLine, { backgroundColor: colours.background }]}>
      <Text style={[styles.topText, { color: colours.textSecondary }]} aria-live="polite">
        {text}
      </Text>
      {/* Pulling the list down does the same; a button also reaches keyboards and screen readers. */}
      <Pressable
        role="button"
        aria-label="Refresh"
        aria-disabled={refreshing}
        disabled={refreshing}
        onPress={onRefresh}
        style={({ pressed }) => [styles.refresh, (pressed || refreshing) && styles.pressed]}>
        <ControlGlyph control="Refresh" color={colours.primary} />
      </Pressable>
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
  const { colours } = useAppTheme();
  if (failures.length === 0) return null;
  return (
    <View style={styles.failures}>
      <Text role="heading" style={[styles.failureHeading, { color: colours.text }]}>
        {failureSummary(failures.length)}
      </Text>
      {failures.map(([site, reason]) => (
        <View key={site.id} style={[styles.failure, { borderBottomColor: colours.divider }]}>
          <View style={styles.failureText}>
            <Text style={[styles.failureSite, { color: colours.text }]}>{site.domain}</Text>
            <Text style={{ color: colours.textSecondary }}>{failureReason(reason)}</Text>
          </View>
          <Pressable
            role="button"
            aria-label={`Open ${site.domain}`}
            onPress={() => onOpenSite(site)}
            style={({ pressed }) => [styles.openSite, pressed && styles.pressed]}>
            <Text style={[styles.openSiteText, { color: colours.primary }]}>OPEN</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/** What the list says while it has no headline to show. */
function emptyMessage(
  refreshing: boolean,
  loaded: boolean,
  anyFailed: boolean,
  favourites: boolean,
) {
  if (refreshing || !loaded) return 'Loading the latest headlines…';
  if (anyFailed) return "Couldn't load any headlines. Pull down or press Refresh to try again.";
  if (!favourites) {
    return 'No headlines yet. Pull down to load the newest from the best-known sites, or mark your favourite sites to follow them here.';
  }
  return 'Your sites have published nothing in the last 14 days.';
}

/**
 * The browser's Latest tab: news sites do not let a page of another origin read their feeds,
 * so it offers the user's favourite sites to open instead.
 */
function BrowserFeedsNotice({ favourites }: { favourites: readonly NewsSite[] }) {
  const { colours } = useAppTheme();
  return (
    <FlatList
      style={styles.list}
      data={favourites}
      keyExtractor={(site) => site.id}
      renderItem={({ item }) => <SiteTile site={item} />}
      ListHeaderComponent={
        <Text style={[styles.notice, { color: colours.textSecondary }]}>
          {favourites.length > 0
            ? "News sites don't let browsers read their headlines, so open your favourite sites here instead."
            : "News sites don't let browsers read their headlines, so mark your favourite sites to open them from here."}
        </Text>
      }
    />
  );
}

function LatestPageView({ focused }: { focused: boolean }) {
  const store = useHeadlineStore();
  const navigation = useAppNavigation();
  const favouriteIds = useStoreSelector(FavouriteStore, (favourites) => favourites.favouriteIds);
  const sites = useMemo(() => headlineSources(favouriteIds), [favouriteIds]);
  const { records, failures, refreshing, loaded, offline, lastRefreshedAt, opened } = store.state;
  const headlines = useMemo(() => latestHeadlines(records, sites), [records, sites]);
  const catalogue = SiteCatalogue.instance;
  const failedSites = useMemo(
    () =>
      sites.flatMap((site) => {
        const reason = failures.get(site.id);
        return reason === undefined ? [] : [[site, reason] as const];
      }),
    [sites, failures],
  );

  // Until the favourites have been read, the list's sites are not known yet.
  const favouritesRead = useStoreSelector(FavouriteStore, (favourites) => favourites.settled);
  useEffect(() => {
    if (focused && favouritesRead) void store.tabShown(sites);
  }, [focused, favouritesRead, sites, store]);

  const refresh = useCallback(() => void store.refresh(sites), [store, sites]);
  const open = useCallback(
    (headline: Headline, site: NewsSite) => {
      store.markOpened(headline.key);
      openArticle(navigation, site, headline.address);
    },
    [store, navigation],
  );
  const onOpenSite = useCallback((site: NewsSite) => openSite(navigation, site), [navigation]);

  if (!store.canRefresh) {
    return <BrowserFeedsNotice favourites={favouriteIds.length > 0 ? sites : []} />;
  }
  const now = store.currentTime();
  return (
    <View style={styles.list}>
      <TopLine
        text={statusLine({ refreshing, offline, lastRefreshedAt }, now)}
        refreshing={refreshing}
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
            <HeadlineRow
              headline={item}
              site={site}
              opened={opened.has(item.key)}
              now={now}
              onOpen={open}
            />
          );
        }}
        ListEmptyComponent={
          <EmptyState
            message={emptyMessage(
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

const styles = StyleSheet.create({
  list: { flex: 1 },
  emptyContent: { flexGrow: 1 },
  topLine: { flexDirection: 'row', alignItems: 'center', paddingStart: 16, minHeight: 48 },
  topText: { flex: 1, fontSize: 14 },
  refresh: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  failures: { paddingTop: 16 },
  failureHeading: { fontSize: 16, fontWeight: 'bold', paddingHorizontal: 16, paddingBottom: 8 },
  failure: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 16,
    minHeight: 56,
    borderBottomWidth: 0.2,
  },
  failureText: { flex: 1, paddingVertical: 8 },
  failureSite: { fontSize: 15, fontWeight: '500' },
  openSite: { minWidth: 64, height: 48, alignItems: 'center', justifyContent: 'center' },
  openSiteText: { fontSize: 14, fontWeight: 'bold' },
  notice: { fontSize: 16, padding: 16 },
});
