import { StyleSheet, View } from 'react-native';

import { space } from '../../base/theme';
import { AppText } from './AppText';

/** What a list page shows, centred, while it has nothing to list. */
export function EmptyState({ message }: { message: string }) {
  return (
    <View style={styles.box}>
      <AppText variant="bodySecondary" style={styles.text}>
        {message}
      </AppText>
    </View>
  );
}

// Drawn the same in both looks: the colours come from the text variant.
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.l },
  text: { textAlign: 'center' },
});
