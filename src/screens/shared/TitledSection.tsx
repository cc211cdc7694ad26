import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { space } from '../../base/theme';
import { AppText } from './AppText';
import { makeStyles } from './makeStyles';

export interface TitledSectionProps {
  /** Shown above the content, as a heading. */
  title: string;
  children: ReactNode;
  /** The section's spacing, as its content needs. */
  style?: StyleProp<ViewStyle>;
}

/** One block of a page of settings: its title over its content, with a divider under it. */
export function TitledSection({ title, children, style }: TitledSectionProps) {
  const styles = useStyles();
  return (
    <View style={[styles.section, style]}>
      <AppText variant="secondary" role="heading">
        {title}
      </AppText>
      {children}
    </View>
  );
}

const useStyles = makeStyles(({ colours }) => ({
  section: {
    paddingHorizontal: space.l,
    backgroundColor: colours.surface,
    borderBottomWidth: 0.2,
    borderBottomColor: colours.divider,
  },
}));
