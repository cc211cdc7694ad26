import { useMemo } from 'react';
import { FlatList } from 'react-native';

import { useScreenHelp } from '../shared/ScreenHelp';
import { ScreenShell } from '../shared/ScreenShell';
import { useTexts } from '../shared/useTexts';
import { helpEntries, type HelpEntry } from './helpEntries';
import { HelpRow } from './HelpRow';

/** What each of the app's control glyphs does, one row a control. */
export function HelpPage() {
  const screens = useScreenHelp();
  const texts = useTexts();
  const entries = useMemo(() => helpEntries(texts, screens), [texts, screens]);
  return (
    <ScreenShell title={texts.screens.help}>
      {/* The list is the page's main content, and a keyboard stop of its own: the rows hold
          no control, so without it the arrow keys could not scroll it. */}
      <FlatList
        testID="help-list"
        role="list"
        aria-label={texts.screens.help}
        focusable
        data={entries}
        keyExtractor={keyOf}
        renderItem={({ item }) => <HelpRow entry={item} />}
      />
    </ScreenShell>
  );
}

function keyOf(entry: HelpEntry): string {
  return entry.control;
}
