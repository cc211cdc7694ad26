import type { RouteName } from '../screens/routes';
import { screenRegistry } from './screenRegistry';
import type { Texts } from '../base/texts/en';

/**
 * The browser's page title: the app's name alone on home, else the screen's page name (its
 * title where it has none) before it; a screen without a title of its own (the reader, which
 * names its site or bookmark) gives the title it set.
 */
export function documentTitle(
  texts: Texts,
  routeName: string | undefined,
  screenTitle: string | undefined,
): string {
  const appName = texts.appName;
  if (routeName === undefined || routeName === 'Home') return appName;
  const entry = Object.hasOwn(screenRegistry, routeName)
    ? screenRegistry[routeName as RouteName]
    : undefined;
  const named = entry?.pageName ?? entry?.title;
  const page = named === undefined ? screenTitle : named(texts);
  return page === undefined || page === '' ? appName : `${page} · ${appName}`;
}
