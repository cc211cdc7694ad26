import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { withoutSurroundingSlashes } from '../base/webAddress';
import { SiteCatalogue } from '../catalogue/SiteCatalogue';
import type { HomeTabAddress, RootStackParamList } from '../screens/routes';

// Every screen has an address, on the web as the page's path and on phones behind the app's
// scheme (orvanta://read/setopati.com). A screen opened from an address always has the home
// screen beneath it, so that Back and the reader's Menu lead home as they do after a tap.

const appScheme = 'orvanta';

type RouteName = keyof RootStackParamList;
type StackRoute = {
  [Name in RouteName]: { name: Name; params?: RootStackParamList[Name] };
}[RouteName];
type StackState = PartialState<NavigationState<RootStackParamList>>;

/** Where each screen without arguments lives; the first path of each is the one shown. */
const fixedPaths: Record<Exclude<RouteName, 'Reader'>, readonly string[]> = {
  Home: [''],
  CategoryOrder: ['settings'],
  About: ['about'],
  Help: ['about/help', 'help'],
  RecentlyOpened: ['recent'],
};

/** The screens beneath each screen when it is opened from its address. */
const beneath: Record<RouteName, readonly RouteName[]> = {
  Home: [],
  CategoryOrder: ['Home'],
  About: ['Home'],
  Help: ['Home', 'About'],
  RecentlyOpened: ['Home'],
  Reader: ['Home'],
};

const readerPrefix = 'read/';

/** Home tabs with an address: the home screen with that tab selected. */
const homeTabPaths: Readonly<Record<HomeTabAddress, string>> = { latest: 'latest' };

/**
 * A bookmark's reader has an address that names no bookmark: its own address would put the
 * user's saved page in every link they copy, and the bookmark's in-app identity does not
 * outlive the page anyway. Within a visit Back and Forward still reach it from the browser's
 * own history; a reload or a visit to this address opens the home screen.
 */
const bookmarkReaderPath = 'bookmark';

/**
 * The path without its query, fragment, surrounding slashes and percent escapes; undefined if
 * malformed. Read in linear time: an address is outside text, and may be any length.
 */
function normalisedPath(path: string): string | undefined {
  const bare = withoutSurroundingSlashes(path.split(/[?#]/, 1)[0]);
  try {
    return decodeURIComponent(bare);
  } catch {
    return undefined;
  }
}

function stackOf(route: StackRoute): StackState {
  const routes = [...beneath[route.name].map((name) => ({ name })), route];
  return { index: routes.length - 1, routes } as StackState;
}

function routeForPath(path: string): StackRoute | undefined {
  if (path.toLowerCase().startsWith(readerPrefix)) {
    // Domains are host names, two of them followed by a path: the rest of the path is the domain.
    const site = SiteCatalogue.instance.siteByDomain(path.slice(readerPrefix.length).toLowerCase());
    return site === undefined ? undefined : { name: 'Reader', params: { domain: site.domain } };
  }
  const lower = path.toLowerCase();
  for (const [tab, tabPath] of Object.entries(homeTabPaths)) {
    if (lower === tabPath) return { name: 'Home', params: { tab: tab as HomeTabAddress } };
  }
  for (const [name, paths] of Object.entries(fixedPaths)) {
    if (paths.includes(lower)) return { name: name as Exclude<RouteName, 'Reader'> };
  }
  return undefined;
}

/** The navigation state for an address; an unknown path or domain opens the home screen. */
export function stateFromPath(path: string): StackState {
  const normalised = normalisedPath(path);
  const route = normalised === undefined ? undefined : routeForPath(normalised);
  return stackOf(route ?? { name: 'Home' });
}

function focusedRoute(state: StackState): StackRoute | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route as StackRoute | undefined;
}

/** The address of the screen in front. */
export function pathFromState(state: StackState): string {
  const route = focusedRoute(state);
  if (route === undefined) return '/';
  if (route.name === 'Home' && route.params?.tab !== undefined) {
    return '/' + homeTabPaths[route.params.tab];
  }
  if (route.name !== 'Reader') return '/' + fixedPaths[route.name][0];
  const params = route.params;
  if (params === undefined || !('domain' in params)) return '/' + bookmarkReaderPath;
  // An article's reader shows its site's address: outside text (a feed's link) never becomes
  // an address of the app, which a link from outside could then fill with any page.
  // encodeURI keeps the slash of the two domains that carry a path readable.
  return '/' + readerPrefix + encodeURI(params.domain);
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [`${appScheme}://`],
  // Lets a link that arrives while the app runs push its screen over the current one
  // instead of replacing the whole stack.
  config: { initialRouteName: 'Home', screens: {} },
  getStateFromPath: (path) => stateFromPath(path),
  getPathFromState: (state) => pathFromState(state as StackState),
};

/**
 * A link to a site that arrives while a reader is open opens a reader of its own over it,
 * or returns to the reader already showing that site, rather than swapping the open page;
 * an article's reader is the site's reader only for that article.
 */
export function readerScreenId({
  params,
}: {
  params: RootStackParamList['Reader'];
}): string | undefined {
  if (!('domain' in params)) return undefined;
  return params.articleUrl === undefined ? params.domain : `${params.domain} ${params.articleUrl}`;
}
