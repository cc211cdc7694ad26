import type Ionicons from '@expo/vector-icons/Ionicons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { isIOS } from '../../platform/isIOS';

/** A glyph as the controls draw it: its icon set, its name, and whether it mirrors in RTL. */
export type HelpGlyph =
  | { set: 'material'; name: ComponentProps<typeof MaterialIcons>['name']; mirrored?: boolean }
  | { set: 'ionicons'; name: ComponentProps<typeof Ionicons>['name']; mirrored?: boolean };

/** One line of the help page: a control's name, its glyph, and what it does. */
export interface HelpEntry {
  readonly title: string;
  readonly icon: HelpGlyph;
  readonly text: string;
}

/** What each control of the app does, in the order the help page lists them. */
export function helpEntries(ios: boolean = isIOS()): readonly HelpEntry[] {
  const entries: HelpEntry[] = [
    {
      title: 'Menu',
      icon: { set: 'material', name: 'menu' },
      text: 'Returns back to the main menu where the websites are listed.',
    },
    {
      title: 'Settings',
      icon: { set: 'material', name: 'settings' },
      text: 'Shows the settings page where you can reorder the categories.',
    },
    {
      title: 'Reorder',
      icon: { set: 'material', name: 'reorder' },
      text: 'Hold and drag this icon to reorder the list.',
    },
    {
      title: 'Search',
      icon: { set: 'material', name: 'search' },
      text: 'Shows the search bar so you can search for the news site you need.',
    },
    {
      title: 'Favourite',
      icon: { set: 'material', name: 'favorite' },
      text:
        'Shows all the sites you have marked as favourite. You can put any site in this list by ' +
        'tapping on this icon beside its logo. You can remove the site by tapping on this icon ' +
        'again. You can reorder your favourite sites by tapping on the edit button.',
    },
    {
      title: 'Bookmarks',
      icon: { set: 'material', name: 'bookmarks' },
      text: 'Shows you the list of all the bookmarks that you have created.',
    },
    {
      title: 'Back',
      icon: { set: 'material', name: 'arrow-back', mirrored: true },
      text:
        'Allows you to go back a page. This button is only active when you can go back a page. ' +
        'You can reorder your bookmarks by tapping on the edit button.',
    },
    {
      title: 'Forward',
      icon: { set: 'material', name: 'arrow-forward', mirrored: true },
      text:
        'Allows you to go forward a page. This button is only active when you can go forward ' +
        'a page.',
    },
    {
      title: 'Refresh',
      icon: { set: 'material', name: 'refresh' },
      text:
        'Reloads the current page. This button is only active when the page has been completely ' +
        'loaded. When the page is loading, this button changes into the stop button.',
    },
    {
      title: 'Add Bookmark',
      icon: { set: 'material', name: 'bookmark-add' },
      text: 'Allows you to create bookmarks. You may rename the bookmark as you wish.',
    },
    {
      title: 'Share',
      icon: ios ? { set: 'ionicons', name: 'share-outline' } : { set: 'material', name: 'share' },
      text:
        'Allows you to share the current page via social media, email or other various services ' +
        'depending on which apps you have installed.',
    },
  ];
  return Object.freeze(entries.map((entry) => Object.freeze(entry)));
}
