import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppTheme } from '../../root/theme';
import { helpEntries, type HelpEntry } from './helpEntries';
import { HelpRow } from './HelpRow';

/** What each of the app's control glyphs does, one row a control. */
export function HelpPage() {
  // Made once with the page: the Share glyph follows the system the page opened on.
  const [entries] = useState(() => helpEntries());
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
      <FlatList
        testID="help-list"
        role="list"
        data={entries}
        keyExtractor={keyOf}
        renderItem={({ item }) => <HelpRow entry={item} />}
      />
    </SafeAreaView>
  );
}

function keyOf(entry: HelpEntry): string {
  return entry.title;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colours.background },
});
