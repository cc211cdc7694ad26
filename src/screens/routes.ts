import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The pages of the navigation stack and what each is opened with. */
export type RootStackParamList = {
  Home: undefined;
  CategoryOrder: undefined;
  About: undefined;
  Help: undefined;
  /** A catalogue site by its domain, or a bookmark by its in-memory id. */
  Reader: { domain: string } | { bookmarkId: string };
};

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
