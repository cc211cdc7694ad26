import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The pages of the navigation stack and what each is opened with. */
export type RootStackParamList = {
  Home: undefined;
  CategoryOrder: undefined;
  About: undefined;
  Help: undefined;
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
