import { ActivityIndicator, View } from 'react-native';

import { kitTexts } from './kitTexts';
import { makeStyles } from './makeStyles';
import { useAppTheme } from './useAppTheme';

/** What a screen shows in its place while its code loads: the page's ground and a spinner. */
export function ScreenLoading() {
  const styles = useStyles();
  const { colours } = useAppTheme();
  return (
    <View style={styles.page}>
      <ActivityIndicator color={colours.primary} size="large" aria-label={kitTexts.loading} />
    </View>
  );
}

const useStyles = makeStyles(({ colours }) => ({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.background,
  },
}));
