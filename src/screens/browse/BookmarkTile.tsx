import { View } from 'react-native';

import { space } from '../../base/theme';
import type { Bookmark } from '../../state/Bookmark';
import { OfflineArticleStore } from '../../state/OfflineArticleStore';
import { useStoreValue } from '../../state/StoreScope';
import { AppText } from '../shared/AppText';
import type { Glyph } from '../shared/controlGlyphs';
import { GlyphIcon } from '../shared/GlyphIcon';
import { IconButton } from '../shared/IconButton';
import { makeStyles } from '../shared/makeStyles';
import { PressableArea } from '../shared/PressableArea';
import { useAppTheme } from '../shared/useAppTheme';
import { useTexts } from '../shared/useTexts';

const removeGlyph: Glyph = { set: 'material', name: 'delete' };
const keptGlyph: Glyph = { set: 'material', name: 'offline-pin' };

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
  const kept = useStoreValue(OfflineArticleStore, (store) => store.isKept(bookmark.url));
  const keptLabel = texts.readerView.kept;
  return (
    <View style={styles.row}>
      <PressableArea
        label={kept ? `${bookmarkLabel(bookmark)}, ${keptLabel}` : bookmarkLabel(bookmark)}
        onPress={() => onOpen(bookmark)}
        onLongPress={drag}
        delayLongPress={500}
        style={styles.open}>
        <View style={styles.name}>
          <AppText numberOfLines={1} style={styles.nameText}>
            {bookmark.name}
          </AppText>
          {kept && <KeptMark label={keptLabel} />}
        </View>
      </PressableArea>
      <IconButton
        label={texts.bookmarks.remove}
        glyph={removeGlyph}
        onPress={() => onRemove(bookmark)}
        style={styles.remove}
      />
    </View>
  );
}

/** The mark of a bookmark whose article is kept for offline reading. */
function KeptMark({ label }: { label: string }) {
  const styles = useStyles();
  return (
    <View style={styles.kept}>
      <GlyphIcon glyph={keptGlyph} color={useAppTheme().colours.accent} size={18} />
      <AppText variant="secondary">{label}</AppText>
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
  name: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  nameText: { flexShrink: 1 },
  kept: { flexDirection: 'row', alignItems: 'center', gap: space.xxs },
  remove: { width: 48, height: 48, marginEnd: space.xs },
}));
