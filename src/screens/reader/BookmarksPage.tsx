/*
 * Lists the stored bookmarks in a reorderable list and turns its gestures into store calls or
 * navigation. The store owns the entries and their order; the page itself keeps only the bookmark
 * waiting for its removal to be confirmed. A tile's remove action sets that entry, which opens the
 * dialog, and the store is changed only when the dialog confirms.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../base/theme';
import { ReorderableList } from '../../platform/ReorderableList';
import type { Bookmark } from '../../state/Bookmark';
import { BookmarkStore } from '../../state/BookmarkStore';
import { dropPosition } from '../../state/reorderItems';
import { useStore } from '../../state/StoreScope';
import { useAppNavigation } from '../routes';
import { bookmarkLabel, BookmarkTile } from './BookmarkTile';
import { RemoveBookmarkDialog } from './RemoveBookmarkDialog';

/** A list key that follows the entry itself, so equal-looking rows and moved rows keep their own. */
function bookmarkId(bookmark: Bookmark): string {
  return bookmark.id;
}

/** The bookmarks tab: the user's bookmarks in their order, to open, reorder or remove. */
export function BookmarksPage() {
  const store = useStore(BookmarkStore);
  const navigation = useAppNavigation();
  // Doubles as the dialog's open flag: undefined means closed.
  const [removing, setRemoving] = useState<Bookmark | undefined>();

  // A keyboard opened on another tab (search) has no field left to type into here.
  useEffect(() => {
    // Without a dependency list the effect runs after every render of the page, not only the
    // first.
    Keyboard.dismiss();
  });

  // The route carries the id alone, so the reader looks the bookmark up itself.
  const open = useCallback(
    (bookmark: Bookmark) => navigation.push('Reader', { bookmarkId: bookmark.id }),
    [navigation],
  );
  const remove = useCallback((bookmark: Bookmark) => store.deleteBookmark(bookmark), [store]);
  const closeRemoval = useCallback(() => setRemoving(undefined), []);
  // The list's from and to indexes pass through dropPosition first, because moveBookmark takes its
  // result and not the raw target index.
  const move = useCallback(
    (from: number, to: number) => store.moveBookmark(from, dropPosition(from, to)),
    [store],
  );

  const { bookmarks } = store;
  // This return has to stay below the hooks above, which must run in the same order on every
  // render.
  if (bookmarks.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>Please add some bookmarks.</Text>
      </View>
    );
  }
  return (
    <View style={styles.list}>
      <ReorderableList
        data={bookmarks}
        keyExtractor={bookmarkId}
        itemAccessibilityLabel={bookmarkLabel}
        onReorder={move}
        style={styles.list}
        renderItem={({ item, drag }) => (
          <BookmarkTile bookmark={item} onOpen={open} onRemove={setRemoving} drag={drag} />
        )}
      />
      <RemoveBookmarkDialog bookmark={removing} onDelete={remove} onClose={closeRemoval} />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyText: { fontSize: 16, color: AppTheme.colours.text, textAlign: 'center' },
  list: { flex: 1 },
});
