const appName = 'Orvanta';

/** What the page tab says for each screen besides home; the reader names its site or bookmark. */
const pageNames: Readonly<Record<string, string>> = {
  CategoryOrder: 'Settings',
  About: 'About',
  Help: 'Help',
  RecentlyOpened: 'Recently opened',
};

/** The browser's page title: the app's name alone on home, else the screen's name before it. */
export function documentTitle(
  routeName: string | undefined,
  screenTitle: string | undefined,
): string {
  if (routeName === undefined || routeName === 'Home') return appName;
  const page = pageNames[routeName] ?? screenTitle;
  return page === undefined || page === '' ? appName : `${page} · ${appName}`;
}
