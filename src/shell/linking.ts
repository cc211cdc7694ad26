import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { Linking } from 'react-native';

import { appScheme } from '../base/appAddresses';
import { withoutSurroundingSlashes } from '../base/webAddress';
import { type NotificationsAdapter, notifications } from '../platform/notifications';
import type { RootStackParamList, RouteName } from '../screens/routes';
import { registeredScreens, screenRegistry } from './screenRegistry';

// Every screen has an address, on the web as the page's path and on phones behind the app's
// scheme (orvanta://read/setopati.com), both read from the screen registry. A screen opened
// from an address always has the screens beneath it that its entry names (the home screen at
// the bottom), so that Back and the reader's Menu lead home as they do after a tap.

type StackRoute = {
  [Name in RouteName]: { name: Name; params?: RootStackParamList[Name] };
}[RouteName];
type StackState = PartialState<NavigationState<RootStackParamList>>;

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
  const beneath = screenRegistry[route.name].beneath.map((name) => ({ name }));
  const routes = [...beneath, route];
  return { index: routes.length - 1, routes } as StackState;
}

/** The address's query, read as browsers read one. */
function queryOf(path: string): URLSearchParams {
  const beforeFragment = path.split('#', 1)[0];
  const start = beforeFragment.indexOf('?');
  return new URLSearchParams(start === -1 ? '' : beforeFragment.slice(start + 1));
}

function routeForPath(path: string, query: URLSearchParams): StackRoute | undefined {
  for (const [name, entry] of registeredScreens) {
    const read = entry.address.read(path, query);
    if (read !== undefined) return { name, params: read.params } as StackRoute;
  }
  return undefined;
}

/** The navigation state for an address; an unknown path or domain opens the home screen. */
export function stateFromPath(path: string): StackState {
  const normalised = normalisedPath(path);
  const route = normalised === undefined ? undefined : routeForPath(normalised, queryOf(path));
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
  const address = screenRegistry[route.name].address as {
    write: (params: StackRoute['params']) => string;
  };
  return '/' + address.write(route.params);
}

/**
 * Where phones find addresses to open: the links the system hands the app, and the tapped
 * notifications, each of which names the article it announced. The web build reads its page's
 * own address, and shows no notification.
 */
export function phoneAddresses(
  shown: NotificationsAdapter,
): Pick<LinkingOptions<RootStackParamList>, 'getInitialURL' | 'subscribe'> {
  return {
    async getInitialURL() {
      return (await Linking.getInitialURL()) ?? (await shown.tappedAtStart()) ?? null;
    },
    subscribe(listener) {
      const links = Linking.addEventListener('url', ({ url }) => listener(url));
      const stopTaps = shown.onTap(listener);
      return () => {
        links.remove();
        stopTaps();
      };
    },
  };
}

export const linking: LinkingOptions<RootStackParamList> = {
  ...(notifications.available ? phoneAddresses(notifications) : {}),
  prefixes: [`${appScheme}://`],
  // Lets a link that arrives while the app runs push its screen over the current one
  // instead of replacing the whole stack.
  config: { initialRouteName: 'Home', screens: {} },
  getStateFromPath: (path) => stateFromPath(path),
  getPathFromState: (state) => pathFromState(state as StackState),
};
