import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import { space } from '../../base/theme';

import type { NewsSite } from '../../catalogue/SiteCatalogue';
import type { FailureReason } from '../../headlines/fetchFeed';
import { headlineSources } from '../../headlines/headlineSources';
import { type Headline, HeadlineStore, latestHeadlines } from '../../headlines/HeadlineStore';
import { isMuted, mutedPhrases } from '../../headlines/mutedWords';
import { ledgerWithSeen } from '../../headlines/newHeadlineNotices';
import { searchHeadlines } from '../../headlines/searchHeadlines';
import { FavouriteStore } from '../../state/FavouriteStore';
import { HeadlineSourceStore } from '../../state/HeadlineSourceStore';
import { HiddenSitesStore } from '../../state/HiddenSitesStore';
import { LatestVisitStore } from '../../state/LatestVisitStore';
import { MutedWordsStore } from '../../state/MutedWordsStore';
import { NoticeLedgerStore } from '../../state/NoticeLedgerStore';
import { NotifiedSitesStore } from '../../state/NotifiedSitesStore';
import { useStoreOperations, useStoreValue } from '../../state/StoreScope';
import { type AppNavigation, useAppNavigation } from '../routes';
import { AppText } from '../shared/AppText';
import { makeStyles } from '../shared/makeStyles';
import { HeadlineList } from './HeadlineList';
import { LatestFailures } from './LatestFailures';
import { LatestSearchBar } from './LatestSearchBar';
import { LatestSiteDialog } from './LatestSiteDialog';
import { statusLine } from './latestTexts';
import { LatestTopLine } from './LatestTopLine';
import { SiteTile } from './SiteTile';
import type { Texts } from '../../base/texts/en';
import { useDateTexts } from '../shared/useDateTexts';
import { useTexts } from '../shared/useTexts';

function openSite(navigation: AppNavigation, site: NewsSite): void {
  navigation.push('Reader', { domain: site.domain });
}

/** What the list says of a headline service it could not read, where nothing stands in. */
function serviceFailureText({ latest }: Texts, reason: FailureReason): string {
  return reason === 'unreachable' || reason === 'timeout'
    ? latest.serviceUnreachable
    : latest.serviceUnreadable;
}

/** What the list says while it has no headline to show. */
function emptyMessage(
  texts: Texts,
  refreshing: boolean,
  loaded: boolean,
  anyFailed: boolean,
  favourites: boolean,
  serviceFailure: FailureReason | undefined,
) {
  const { latest } = texts;
  if (refreshing || !loaded) {
    // Without favourites the list is of sites the user did not choose: it says so from the start.
    return favourites ? latest.loading : latest.loadingBestKnown;
  }
  if (serviceFailure !== undefined) return serviceFailureText(texts, serviceFailure);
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

/**
 * While Latest is on screen, what it lists of the notified sites is seen: never announced. The
 * ledger is written only when a headline of theirs is new to it.
 */
function useSeenInLatest(focused: boolean, listed: readonly Headline[]): void {
  const ledger = useStoreOperations(NoticeLedgerStore);
  const headlines = useStoreOperations(HeadlineStore);
  const notifiedIds = useStoreValue(NotifiedSitesStore, (notified) => notified.notifiedIds);
  useEffect(() => {
    if (!focused || notifiedIds.length === 0) return;
    const bySite = new Map<string, Headline[]>();
    for (const headline of listed) {
      bySite.set(headline.siteId, [...(bySite.get(headline.siteId) ?? []), headline]);
    }
    const now = headlines.currentTime();
    const seen = ledgerWithSeen(ledger.ledger, bySite, notifiedIds, now);
    if (seen !== ledger.ledger)
      ledger.update((current) => ledgerWithSeen(current, bySite, notifiedIds, now));
  }, [focused, listed, notifiedIds, ledger, headlines]);
}

/** The last visit before this one, for "New since your last visit"; a showing is a visit. */
function useLatestVisit(shown: boolean): number | null {
  const visits = useStoreOperations(LatestVisitStore);
  const headlines = useStoreOperations(HeadlineStore);
  const settled = useStoreValue(LatestVisitStore, (store) => store.settled);
  const previous = useStoreValue(LatestVisitStore, (store) => store.previousVisit);
  useEffect(() => {
    if (shown && settled) visits.visited(headlines.currentTime());
  }, [shown, settled, visits, headlines]);
  return previous;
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
  const serviceFailure = useStoreValue(
    HeadlineStore,
    (headlines) => headlines.state.serviceFailure,
  );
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
  // The reader's own terms: sites kept out of Latest and muted words are not shown.
  const hiddenIds = useStoreValue(HiddenSitesStore, (hidden) => hidden.hiddenIds);
  const mutedWords = useStoreValue(MutedWordsStore, (muted) => muted.words);
  const listed = useMemo(() => {
    const hidden = new Set(hiddenIds);
    const phrases = mutedPhrases(mutedWords);
    return headlines.filter(
      (headline) => !hidden.has(headline.siteId) && !isMuted(headline.title, phrases),
    );
  }, [headlines, hiddenIds, mutedWords]);
  const [query, setQuery] = useState('');
  const searching = query.trim() !== '';
  const shown = useMemo(
    () => (searching ? searchHeadlines(query, listed) : listed),
    [searching, query, listed],
  );
  const [siteMenu, setSiteMenu] = useState<NewsSite | undefined>(undefined);
  useSeenInLatest(focused, listed);
  const previousVisit = useLatestVisit(focused && loaded);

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
  const markAllRead = useCallback(
    () => store.markAllOpened(shown.map((headline) => headline.key)),
    [store, shown],
  );
  const onOpenSite = useCallback((site: NewsSite) => openSite(navigation, site), [navigation]);

  if (!store.canRefresh) {
    return <BrowserFeedsNotice favourites={favouriteIds.length > 0 ? sites : []} />;
  }
  return (
    <View style={styles.list}>
      <LatestTopLine
        text={statusLine(
          texts,
          dates,
          { refreshing, offline, lastRefreshedAt },
          store.currentTime(),
        )}
        onRefresh={refresh}
      />
      <HeadlineList
        headlines={shown}
        header={
          <LatestSearchBar query={query} onQueryChange={setQuery} onMarkAllRead={markAllRead} />
        }
        newSince={searching ? undefined : previousVisit}
        onSiteMenu={setSiteMenu}
        listedAt={listedAt}
        refreshing={refreshing}
        onRefresh={refresh}
        onOpen={markOpened}
        emptyMessage={
          searching
            ? texts.latestChoices.noMatch(query.trim())
            : emptyMessage(
                texts,
                refreshing,
                loaded,
                failedSites.length > 0,
                favouriteIds.length > 0,
                serviceFailure,
              )
        }
        footer={
          // Below the headlines it still holds, the list says why it could not refresh them.
          serviceFailure !== undefined && headlines.length > 0 ? (
            <AppText variant="secondary" style={styles.notice}>
              {serviceFailureText(texts, serviceFailure)}
            </AppText>
          ) : (
            <LatestFailures failures={failedSites} onOpenSite={onOpenSite} />
          )
        }
      />
      <LatestSiteDialog site={siteMenu} onClose={() => setSiteMenu(undefined)} />
    </View>
  );
}

/** The newest headlines of the user's sites, newest first; a tap opens one in the reader. */
export const LatestPage = memo(LatestPageView);

const useStyles = makeStyles(() => ({
  list: { flex: 1 },
  notice: { padding: space.l },
}));
