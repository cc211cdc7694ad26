import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../base/theme';
import type { Bookmark } from '../../state/Bookmark';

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
  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        aria-label={bookmarkLabel(bookmark)}
        onPress={() => onOpen(bookmark)}
        onLongPress={drag}
        delayLongPress={500}
        style={({ pressed }) => [styles.open, pressed && styles.pressed]}>
        <Text numberOfLines={1} style={styles.name}>
          {bookmark.name}
        </Text>
      </Pressable>
      <Pressable
        role="button"
        aria-label="Remove bookmark"
        onPress={() => onRemove(bookmark)}
        style={({ pressed }) => [styles.remove, pressed && styles.pressed]}>
        <MaterialIcons name="delete" size={24} color={AppTheme.colours.primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    backgroundColor: AppTheme.colours.surface,
    borderBottomWidth: 0.2,
    borderColor: AppTheme.colours.divider,
  },
  open: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingStart: 16 },
  name: { fontSize: 16, color: AppTheme.colours.text },
  remove: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginEnd: 4 },
  pressed: { opacity: 0.6 },
});
