import { PlatformPressable } from '@react-navigation/elements';
import { View } from 'react-native';

import { space } from '../../base/theme';
import type { Bookmark } from '../../state/Bookmark';
import { AppText } from '../shared/AppText';
import type { Glyph } from '../shared/controlGlyphs';
import { IconButton } from '../shared/IconButton';
import { makeStyles } from '../shared/makeStyles';
import { pressedOpacity } from '../shared/pressedOpacity';
import { useTexts } from '../shared/useTexts';

const removeGlyph: Glyph = { set: 'material', name: 'delete' };

export interface BookmarkTileProps {
  /** The very entry of the store's list. */
  bookmark: Bookmark;
  onOpen: (bookmark: Bookmark) => void;
  /** Asks for the removal of this very entry. */
  onRemove: (bookmark: Bookmark) => void;
  /** Lifts the row for reordering. */
  drag?: () => void;
}

/** What a screen reader calls the row: its name, or its address when the name shows nothing. */
export function bookmarkLabel(bookmark: Bookmark): string {
  return bookmark.name.trim() === '' ? bookmark.url : bookmark.name;
}

/** One bookmark row: a tap opens it, a long press lifts it, its remove button asks for removal. */
export function BookmarkTile({ bookmark, onOpen, onRemove, drag }: BookmarkTileProps) {
  const styles = useStyles();
  const texts = useTexts();
  return (
    <View style={styles.row}>
      <PlatformPressable
        role="button"
        aria-label={bookmarkLabel(bookmark)}
        onPress={() => onOpen(bookmark)}
        onLongPress={drag}
        delayLongPress={500}
        pressOpacity={pressedOpacity}
        style={styles.open}>
        <AppText numberOfLines={1}>{bookmark.name}</AppText>
      </PlatformPressable>
      <IconButton
        label={texts.bookmarks.remove}
        glyph={removeGlyph}
        onPress={() => onRemove(bookmark)}
        style={styles.remove}
      />
    </View>
  );
}

const useStyles = makeStyles(({ colours }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    backgroundColor: colours.surface,
    borderBottomWidth: 0.2,
    borderColor: colours.divider,
  },
  open: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingStart: space.l },
  remove: { width: 48, height: 48, marginEnd: space.xs },
}));
