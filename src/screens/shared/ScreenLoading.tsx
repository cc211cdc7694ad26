import { ActivityIndicator, View } from 'react-native';

import { makeStyles } from './makeStyles';
import { useAppTheme } from './useAppTheme';
import { useTexts } from './useTexts';

/** What a screen shows in its place while its code loads: the page's ground and a spinner. */
export function ScreenLoading() {
  const styles = useStyles();
  const { colours } = useAppTheme();
  const texts = useTexts();
  return (
    <View style={styles.page}>
      <ActivityIndicator color={colours.accent} size="large" aria-label={texts.kit.loading} />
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
