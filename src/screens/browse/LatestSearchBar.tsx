/*
 * Draws a search field with a button and keeps no state of its own: the query arrives as a prop
 * and edits leave through onQueryChange, so an edit reaches the list only once the owner passes
 * the new query back.
 */
import { space } from '../../base/theme';
import { FieldWithButton } from '../shared/FieldWithButton';
import { makeStyles } from '../shared/makeStyles';
import { useTexts } from '../shared/useTexts';

export interface LatestSearchBarProps {
  query: string;
  onQueryChange: (query: string) => void;
  /**
   * Carries no keys: LatestPage marks the headlines it is showing, so during a search only the
   * matches become read.
   */
  onMarkAllRead: () => void;
}

/** Above the headlines: a search over every cached title, and "Mark all as read". */
export function LatestSearchBar({ query, onQueryChange, onMarkAllRead }: LatestSearchBarProps) {
  const texts = useTexts().latestChoices;
  const styles = useStyles();
  return (
    <FieldWithButton
      style={styles.bar}
      label={texts.searchField}
      value={query}
      onChangeText={onQueryChange}
      returnKeyType="search"
      button={{ label: texts.markAllRead, onPress: onMarkAllRead }}
    />
  );
}

const useStyles = makeStyles(({ colours }) => ({
  bar: {
    gap: space.s,
    paddingEnd: space.s,
    backgroundColor: colours.surface,
  },
}));
