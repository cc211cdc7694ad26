import { View } from 'react-native';

import { space } from '../../base/theme';
import { Button } from '../shared/Button';
import { makeStyles } from '../shared/makeStyles';
import { TextField } from '../shared/TextField';
import { useTexts } from '../shared/useTexts';

export interface LatestSearchBarProps {
  query: string;
  onQueryChange: (query: string) => void;
  onMarkAllRead: () => void;
}

/** Above the headlines: a search over every cached title, and "Mark all as read". */
export function LatestSearchBar({ query, onQueryChange, onMarkAllRead }: LatestSearchBarProps) {
  const texts = useTexts().latestChoices;
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <TextField
          label={texts.searchField}
          placeholder={texts.searchField}
          value={query}
          onChangeText={onQueryChange}
          returnKeyType="search"
        />
      </View>
      <Button label={texts.markAllRead} onPress={onMarkAllRead} />
    </View>
  );
}

const useStyles = makeStyles(({ colours }) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    paddingEnd: space.s,
    backgroundColor: colours.surface,
  },
  field: { flex: 1 },
}));
