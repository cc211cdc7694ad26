import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The home tabs with an address of their own. */
export type HomeTabAddress = 'latest';

/**
 * The pages of the navigation stack and what each is opened with. The screen registry
 * (src/shell/screenRegistry.tsx) declares them, one entry a screen, into React Navigation's
 * own root list, so screens name their neighbours' routes without importing the shell.
 */
export type RootStackParamList = {
  // Mapped, since React Navigation's helpers want a type alias, not the interface itself.
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};

/** The name of a page of the stack. */
export type RouteName = keyof RootStackParamList;

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
