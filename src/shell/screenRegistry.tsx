// The one table of the app's screens. The navigator, the addresses both ways, the browser's
// page titles, the title bars' buttons and the help page's lines for them are all read from
// here, so a new screen is its component and one entry: its params in `ScreenParams`, the rest
// in `screenRegistry`, which the type check holds to the same names.
import { readerArticlePath } from '../base/appAddresses';
import { isAddressOnSite } from '../base/webAddress';
import { SiteCatalogue } from '../catalogue/SiteCatalogue';
import { HomeScreen } from '../screens/browse/HomeScreen';
import type { HomeParams } from '../screens/browse/homeTabRoutes';
import type { ReaderParams } from '../screens/reader/readerTarget';
import type { HomeTabAddress, RouteName } from '../screens/routes';
import type { Control } from '../screens/shared/controlGlyphs';
import type { Texts } from '../base/texts/en';
import { type PreloadableScreen, whenShown } from './whenShown';

/** What each screen is opened with. */
export type ScreenParams = {
  Home: HomeParams;
  Settings: undefined;
  CategoryOrder: undefined;
  About: undefined;
  Help: undefined;
  /** The pages last opened in the reader. */
  RecentlyOpened: undefined;
  Reader: ReaderParams;
};

declare global {
  // React Navigation's own list of the root's routes: screens read it through ../screens/routes.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends ScreenParams {}
  }
}

/** A text of the language table. */
export type ScreenText = (texts: Texts) => string;

/**
 * A screen's address, read from and written to a path without its surrounding slashes (on
 * phones, what follows `orvanta://`). `read` is given the path decoded, in its own case, with
 * the address's query, and answers undefined for a path that is not this screen's.
 */
export interface ScreenAddress<Params> {
  read(path: string, query: URLSearchParams): { params: Params } | undefined;
  write(params: Params): string;
}

export interface ScreenEntry<Params> {
  address: ScreenAddress<Params>;
  /** The screens beneath it, bottom first, when it is opened from its address. */
  beneath: readonly RouteName[];
  /** Its title bar's title; a screen without one names itself (the reader names its page). */
  title?: ScreenText;
  /** What the browser's page tab calls it before the app's name, where not its title. */
  pageName?: ScreenText;
  /** The buttons of its title bar, each opening the screen named. */
  titleBar?: readonly RouteName[];
  /** The title-bar control that opens it, where one does: its glyph and its name. */
  opener?: Control;
  /** What the help page says its opener does. */
  help?: ScreenText;
  component: PreloadableScreen;
  /** Centres the title bar's title. */
  centredTitle?: boolean;
  /** Which pushes of it are the same page (React Navigation's `getId`). */
  getId?: (route: { params: Params }) => string | undefined;
}

/** An address without params: the first path is the one shown, any of them opens it. */
function fixedAddress(...paths: readonly [string, ...string[]]): ScreenAddress<undefined> {
  return {
    read: (path) => (paths.includes(path.toLowerCase()) ? { params: undefined } : undefined),
    write: () => paths[0],
  };
}

/** Home tabs with an address: the home screen with that tab selected. */
const homeTabPaths: Readonly<Record<HomeTabAddress, string>> = { latest: 'latest' };

const homeAddress: ScreenAddress<HomeParams> = {
  read(path) {
    const lower = path.toLowerCase();
    if (lower === '') return { params: undefined };
    for (const [tab, tabPath] of Object.entries(homeTabPaths)) {
      if (lower === tabPath) return { params: { tab: tab as HomeTabAddress } };
    }
    return undefined;
  },
  write: (params) => (params?.tab === undefined ? '' : homeTabPaths[params.tab]),
};

const readerPrefix = 'read/';

/**
 * A bookmark's reader has an address that names no bookmark: its own address would put the
 * user's saved page in every link they copy, and the bookmark's in-app identity does not
 * outlive the page anyway. Within a visit Back and Forward still reach it from the browser's
 * own history; a reload or a visit to this address opens the home screen.
 */
const bookmarkReaderPath = 'bookmark';

const readerAddress: ScreenAddress<ReaderParams> = {
  read(path, query) {
    if (!path.toLowerCase().startsWith(readerPrefix)) return undefined;
    // Domains are host names, two of them followed by a path: the rest of the path is the domain.
    const domain = path.slice(readerPrefix.length).toLowerCase();
    const site = SiteCatalogue.instance.siteByDomain(domain);
    if (site === undefined) return undefined;
    // An article address is honoured only on the site's own hosts: a link from anywhere can
    // fill it, and another host's page would show under the site's name. Else the site opens.
    const article = query.get('article');
    return article !== null && isAddressOnSite(article, site.domain)
      ? { params: { domain: site.domain, articleUrl: article } }
      : { params: { domain: site.domain } };
  },
  // A state restored from elsewhere may carry no params: the reader opens nothing then.
  write(params: ReaderParams | undefined) {
    if (params === undefined || !('domain' in params)) return bookmarkReaderPath;
    const { articleUrl } = params;
    // An article elsewhere (a link followed off the site) keeps to the site's address, as a
    // read of the address would open nothing else.
    if (articleUrl !== undefined && isAddressOnSite(articleUrl, params.domain)) {
      return readerArticlePath(params.domain, articleUrl);
    }
    // encodeURI keeps the slash of the two domains that carry a path readable.
    return readerPrefix + encodeURI(params.domain);
  },
};

/**
 * A link to a site that arrives while a reader is open opens a reader of its own over it,
 * or returns to the reader already showing that site, rather than swapping the open page;
 * an article's reader is the site's reader only for that article.
 */
export function readerScreenId({ params }: { params: ReaderParams }): string | undefined {
  if (!('domain' in params)) return undefined;
  return params.articleUrl === undefined ? params.domain : `${params.domain} ${params.articleUrl}`;
}

/**
 * Every screen, the home screen first. Each but the home screen is loaded when first shown, so
 * the app's start carries only what its first screen draws.
 */
export const screenRegistry: { [Name in RouteName]: ScreenEntry<ScreenParams[Name]> } = {
  Home: {
    address: homeAddress,
    beneath: [],
    title: (texts) => texts.appName,
    titleBar: ['RecentlyOpened', 'Settings', 'About'],
    component: HomeScreen,
    centredTitle: true,
  },
  Settings: {
    address: fixedAddress('settings'),
    beneath: ['Home'],
    title: (texts) => texts.settings.title,
    opener: 'Settings',
    help: (texts) => texts.screenHelp.settings,
    component: whenShown(() => import('../screens/settings/SettingsPage'), 'SettingsPage'),
  },
  CategoryOrder: {
    address: fixedAddress('settings/categories'),
    beneath: ['Home', 'Settings'],
    title: (texts) => texts.screens.categoryOrder,
    component: whenShown(() => import('../screens/browse/CategoryOrderPage'), 'CategoryOrderPage'),
  },
  About: {
    address: fixedAddress('about'),
    beneath: ['Home'],
    title: (texts) => texts.screens.about,
    pageName: (texts) => texts.screens.aboutPageName,
    titleBar: ['Help'],
    opener: 'About',
    component: whenShown(() => import('../screens/info/AboutPage'), 'AboutPage'),
  },
  Help: {
    address: fixedAddress('about/help', 'help'),
    beneath: ['Home', 'About'],
    title: (texts) => texts.screens.help,
    pageName: (texts) => texts.screens.helpPageName,
    opener: 'Help',
    component: whenShown(() => import('../screens/info/HelpPage'), 'HelpPage'),
  },
  RecentlyOpened: {
    address: fixedAddress('recent'),
    beneath: ['Home'],
    title: (texts) => texts.screens.recentlyOpened,
    opener: 'Recently opened',
    help: (texts) => texts.screenHelp.recentlyOpened,
    component: whenShown(
      () => import('../screens/browse/RecentlyOpenedPage'),
      'RecentlyOpenedPage',
    ),
  },
  Reader: {
    address: readerAddress,
    beneath: ['Home'],
    component: whenShown(() => import('../screens/reader/SiteReaderPage'), 'SiteReaderPage'),
    getId: readerScreenId,
  },
};

/** The screens, in the registry's order, each with its name. */
export const registeredScreens = Object.entries(screenRegistry) as {
  [Name in RouteName]: [Name, ScreenEntry<ScreenParams[Name]>];
}[RouteName][];
