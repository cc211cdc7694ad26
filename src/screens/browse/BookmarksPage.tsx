/*
 * Draws the stored bookmarks as a list that can be reordered, or a message while there are none.
 * The bookmarks are read from the store through a selector, while opening, moving and deleting go
 * out through callbacks, so the page keeps no order of its own. Removal takes two steps: a tile
 * hands its bookmark to the page's state, and the dialog beside the list receives it and calls
 * back to delete or to close.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ReorderableList } from '../../reorderableList/ReorderableList';
import type { Bookmark } from '../../state/Bookmark';
import { BookmarkStore } from '../../state/BookmarkStore';
import { SavingNotices } from '../../state/SavingNotices';
import { useStoreOperations, useStoreValue } from '../../state/StoreScope';
import { useAppNavigation } from '../routes';
import { EmptyState } from '../shared/EmptyState';
import { useKeyboardDismissedOnShow } from '../shared/useKeyboardDismissedOnShow';
import { bookmarkLabel, BookmarkTile } from './BookmarkTile';
import { RemoveBookmarkDialog } from './RemoveBookmarkDialog';
import { useTexts } from '../shared/useTexts';

/** A list key that follows the entry itself, so equal-looking rows and moved rows keep their own. */
function bookmarkId(bookmark: Bookmark): string {
  return bookmark.id;
}

/** The bookmarks tab: the user's bookmarks in their order, to open, reorder or remove. */
export function BookmarksPage() {
  const store = useStoreOperations(BookmarkStore);
  const notices = useStoreOperations(SavingNotices);
  const bookmarks = useStoreValue(BookmarkStore, (list) => list.bookmarks);
  const navigation = useAppNavigation();
  // The bookmark the dialog is asking about, or undefined when none is chosen. It holds the entry
  // itself and not a row index, so a change of order cannot make it mean another one.
  const [removing, setRemoving] = useState<Bookmark | undefined>();
  const texts = useTexts();

  useKeyboardDismissedOnShow();

  const open = useCallback(
    (bookmark: Bookmark) => navigation.push('Reader', { bookmarkId: bookmark.id }),
    [navigation],
  );
  const remove = useCallback((bookmark: Bookmark) => store.deleteBookmark(bookmark), [store]);
  const closeRemoval = useCallback(() => setRemoving(undefined), []);
  // What `notices.kept` makes of the store's result is returned, so the list gets an answer to its
  // drop.
  const move = useCallback(
    (from: number, to: number) => notices.kept(store.moveBookmark(from, to)),
    [store, notices],
  );

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. It also leaves out the dialog once the last bookmark is gone.
  if (bookmarks.length === 0) {
    return <EmptyState message={texts.bookmarks.empty} />;
  }
  return (
    <View style={styles.list}>
      <ReorderableList
        data={bookmarks}
        keyExtractor={bookmarkId}
        itemAccessibilityLabel={bookmarkLabel}
        moveTexts={texts.reorder}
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
  list: { flex: 1 },
});
