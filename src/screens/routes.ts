import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { Bookmark } from '../state/Bookmark';

/** The pages of the navigation stack and what each is opened with. */
export type RootStackParamList = {
  Home: undefined;
  CategoryOrder: undefined;
  About: undefined;
  Help: undefined;
  /** A catalogue site by its domain, which is also the reader's address; or a saved bookmark. */
  Reader: { domain: string } | { bookmark: Bookmark; isBookmark: true };
};

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
