// The refresh of Latest while the app is closed, and its notifications. The system runs the
// task when it chooses (iOS rarely, often overnight) and does not say how long it may take, so
// the work bounds itself: the refresh has a time budget, after which requests still under way
// are given up and what arrived is kept and saved.
import { appAddress, latestPath, readerArticlePath } from '../base/appAddresses';
import { logIgnoredFailure } from '../base/debugLog';
import { loadTexts } from '../base/texts/loadTexts';
import { type NewsSite, SiteCatalogue } from '../catalogue/SiteCatalogue';
import type { BackgroundTaskAdapter, BackgroundWorkResult } from '../platform/backgroundTask';
import type { NotificationsAdapter } from '../platform/notifications';
import { BackgroundRefreshStore } from '../state/BackgroundRefreshStore';
import type { ChangeNotifier } from '../state/ChangeNotifier';
import { FavouriteStore } from '../state/FavouriteStore';
import { HeadlineSourceStore } from '../state/HeadlineSourceStore';
import { HiddenSitesStore } from '../state/HiddenSitesStore';
import { LanguageStore } from '../state/LanguageStore';
import { MutedWordsStore } from '../state/MutedWordsStore';
import { NoticeLedgerStore } from '../state/NoticeLedgerStore';
import { NotifiedSitesStore } from '../state/NotifiedSitesStore';
import { QuietHoursStore } from '../state/QuietHoursStore';
import type { StoreType } from '../state/StoreScope';
import { headlineSources } from './headlineSources';
import { HeadlineStore } from './HeadlineStore';
import { mutedPhrases } from './mutedWords';
import { inQuietHours, planNotices } from './newHeadlineNotices';

/** The task's name, by which the system finds its work when it starts the app for it. */
export const backgroundRefreshTask = 'orvanta-background-refresh';

/** No more often than this: the sites publish a few times an hour at most. */
export const backgroundIntervalMinutes = 30;

/**
 * How long a run's requests may take. Android's WorkManager allows ten minutes and iOS a few
 * for a processing task, ending it at will; well within both, the refresh of 50 favourites
 * from the sites takes a few seconds on a good connection.
 */
export const backgroundBudgetMs = 25_000;

/** What the background work stands on: the app's one store registry and the adapters. */
export interface BackgroundRefreshDeps {
  stores: {
    read<S extends ChangeNotifier>(type: StoreType<S>): S;
    whenWritten(): Promise<void>;
  };
  notifications: NotificationsAdapter;
  backgroundTask: BackgroundTaskAdapter;
  now?: () => number;
}

function siteName(site: NewsSite): string {
  return site.names?.[0] ?? site.domain;
}

async function settled(stores: readonly { whenSettled(): Promise<void> }[]): Promise<void> {
  await Promise.all(stores.map((store) => store.whenSettled()));
}

/** Announces the new headlines of the notified sites that Latest shows. */
async function announce(deps: BackgroundRefreshDeps, headlines: HeadlineStore, now: number) {
  const { stores, notifications } = deps;
  const notified = stores.read(NotifiedSitesStore);
  const hidden = stores.read(HiddenSitesStore);
  const muted = stores.read(MutedWordsStore);
  const quiet = stores.read(QuietHoursStore);
  const ledger = stores.read(NoticeLedgerStore);
  const languages = stores.read(LanguageStore);
  await settled([notified, hidden, muted, quiet, ledger, languages]);
  const catalogue = SiteCatalogue.instance;
  const sites = notified.notifiedIds
    .filter((id) => !hidden.isHidden(id))
    .flatMap((id) => catalogue.siteById(id) ?? []);
  if (sites.length === 0) return;
  // The user may have taken the permission back in the system's settings since.
  if (!(await notifications.permission()).granted) return;
  const texts = await loadTexts(languages.language);
  await notifications.prepareChannel(texts.notifications.channel);
  const plan = planNotices({
    sites,
    records: headlines.state.records,
    muted: mutedPhrases(muted.words),
    opened: headlines.state.opened,
    ledger: ledger.ledger,
    now,
    quiet: inQuietHours(quiet.hours, now),
    texts: texts.notifications,
    siteName,
    articleAddress: (site, headline) =>
      appAddress(readerArticlePath(site.domain, headline.address)),
    latestAddress: appAddress(latestPath),
  });
  // Recorded before they are shown: a run cut short never shows one twice.
  ledger.update((current) => ({ ...current, ...plan.ledger }));
  for (const notice of plan.notices) {
    await notifications
      .show({ title: notice.title, body: notice.body, opens: notice.opens })
      .catch((error: unknown) => logIgnoredFailure('Showing a notification', error));
  }
}

/**
 * One run of the background task: the favourites' headlines refreshed as Latest refreshes them
 * (the headline service where one is set, else the sites), within the budget, then the new ones
 * of the notified sites announced. Nothing runs when the user turned it off, or asked for
 * Wi-Fi only and the phone is on another network.
 */
export async function runBackgroundRefresh(
  deps: BackgroundRefreshDeps,
): Promise<BackgroundWorkResult> {
  const { stores, backgroundTask } = deps;
  const now = deps.now ?? Date.now;
  try {
    const mode = stores.read(BackgroundRefreshStore);
    const favourites = stores.read(FavouriteStore);
    const source = stores.read(HeadlineSourceStore);
    await settled([mode, favourites, source]);
    if (mode.mode === 'off') return 'success';
    if (mode.mode === 'wifi' && !(await backgroundTask.onWifi())) return 'success';
    const headlines = stores.read(HeadlineStore);
    await headlines.whenLoaded();
    await headlines.refresh(headlineSources(favourites.favouriteIds), {
      readSitesDirectly: source.readSitesDirectly,
      budgetMs: backgroundBudgetMs,
    });
    await announce(deps, headlines, now());
    return 'success';
  } catch (error) {
    logIgnoredFailure('The background refresh', error);
    return 'failed';
  } finally {
    // The system may suspend the app as soon as the task ends: what changed is written first.
    await stores.whenWritten();
  }
}

/**
 * Gives the system the task's work (at every start of the bundle, before anything renders) and
 * keeps its schedule to the user's setting: registered unless it is off.
 */
export function setUpBackgroundRefresh(deps: BackgroundRefreshDeps): void {
  const { backgroundTask, stores } = deps;
  if (!backgroundTask.available) return;
  backgroundTask.define(backgroundRefreshTask, () => runBackgroundRefresh(deps));
  const mode = stores.read(BackgroundRefreshStore);
  let scheduled: boolean | undefined;
  const follow = () => {
    if (!mode.settled) return;
    const wanted = mode.mode !== 'off';
    if (wanted === scheduled) return;
    scheduled = wanted;
    const change = wanted
      ? backgroundTask.register(backgroundRefreshTask, backgroundIntervalMinutes)
      : backgroundTask.unregister(backgroundRefreshTask);
    change.catch((error: unknown) => logIgnoredFailure('Scheduling the background refresh', error));
  };
  mode.addListener(follow);
  follow();
}
