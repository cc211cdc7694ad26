import { useMemo } from 'react';
import { FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { makeStyles } from '../shared/makeStyles';
import { useScreenHelp } from '../shared/ScreenHelp';
import { useReadableColumn } from '../shared/useReadableColumn';
import { useTexts } from '../shared/useTexts';
import { helpEntries, type HelpEntry } from './helpEntries';
import { HelpRow } from './HelpRow';

/** What each of the app's control glyphs does, one row a control. */
export function HelpPage() {
  const screens = useScreenHelp();
  const texts = useTexts();
  const entries = useMemo(() => helpEntries(texts, screens), [texts, screens]);
  const styles = useStyles();
  const column = useReadableColumn();
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page} role="main">
      {/* The list is the page's main content, and a keyboard stop of its own: the rows hold
          no control, so without it the arrow keys could not scroll it. */}
      <FlatList
        testID="help-list"
        role="list"
        aria-label={texts.screens.help}
        focusable
        contentContainerStyle={column}
        data={entries}
        keyExtractor={keyOf}
        renderItem={({ item }) => <HelpRow entry={item} />}
      />
    </SafeAreaView>
  );
}

function keyOf(entry: HelpEntry): string {
  return entry.control;
}

const useStyles = makeStyles(({ colours }) => ({
  page: { flex: 1, backgroundColor: colours.background },
}));
