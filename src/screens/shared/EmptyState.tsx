import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../base/theme';

/** What a list page shows, centred, while it has nothing to list. */
export function EmptyState({ message }: { message: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { fontSize: 16, color: AppTheme.colours.textSecondary, textAlign: 'center' },
});
