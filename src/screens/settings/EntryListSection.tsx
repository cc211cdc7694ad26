import type { ReactNode } from 'react';
import { View } from 'react-native';

import { space } from '../../base/theme';
import { AppText } from '../shared/AppText';
import { Button } from '../shared/Button';
import { makeStyles } from '../shared/makeStyles';
import { TitledSection } from '../shared/TitledSection';

/** One entry of the list: its text, and the button that takes it off the list. */
export interface ListedEntry {
  key: string;
  text: string;
  /** The button's text and accessible name; it names the entry. */
  removeLabel: string;
  onRemove: () => void;
}

export interface EntryListSectionProps {
  title: string;
  /** How many entries there are, as a sentence. */
  count: string;
  /** What stands between the count and the list: help, a field to add an entry. */
  children?: ReactNode;
  entries: readonly ListedEntry[];
}

/** A section listing what the reader keeps out of Latest, each entry with its way back. */
export function EntryListSection({ title, count, children, entries }: EntryListSectionProps) {
  const styles = useStyles();
  return (
    <TitledSection title={title} style={styles.section}>
      <AppText>{count}</AppText>
      {children}
      {entries.map((entry) => (
        <View key={entry.key} style={styles.row}>
          {/* The user's own text, drawn as text. */}
          <AppText style={styles.text}>{entry.text}</AppText>
          <Button
            label={entry.removeLabel}
            accessibilityLabel={entry.removeLabel}
            onPress={entry.onRemove}
          />
        </View>
      ))}
    </TitledSection>
  );
}

const useStyles = makeStyles(() => ({
  section: { paddingVertical: space.m, gap: space.s },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.m, minHeight: 48 },
  text: { flex: 1 },
}));
