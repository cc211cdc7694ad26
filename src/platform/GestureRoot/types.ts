import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The app's root view, in every form (native, web). */
export interface GestureRootAdapter {
  GestureRoot(props: GestureRootProps): ReactNode;
}
