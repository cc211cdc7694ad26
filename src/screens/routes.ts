import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The home tabs with an address of their own. */
export type HomeTabAddress = 'latest';

/** The pages of the navigation stack and what each is opened with. */
export type RootStackParamList = {
  /** The tab shown, where it has an address of its own (`/latest`); else the first. */
  Home: { tab?: HomeTabAddress } | undefined;
  CategoryOrder: undefined;
  About: undefined;
  Help: undefined;
  /** The pages last opened in the reader. */
  RecentlyOpened: undefined;
  /**
   * A catalogue site by its domain, optionally at one of its articles (`articleUrl`, an http
   * or https address: on the site's host or a subdomain it opens under the site's rules, https
   * first; elsewhere it opens as an off-site page), or a bookmark by its in-memory id.
   */
  Reader: { domain: string; articleUrl?: string } | { bookmarkId: string };
};

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
