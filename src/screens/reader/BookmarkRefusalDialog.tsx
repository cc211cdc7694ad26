/*
 * Shows a dialog for as long as the bookmark store holds a save refusal. Dismissing it clears the
 * refusal in the store, and that change hides the dialog; the component keeps no state of its own.
 */
import { type BookmarkRefusal, BookmarkStore } from '../../state/BookmarkStore';
import { useStore } from '../../state/StoreScope';
import { ConfirmDialog, preferredChoice } from '../dialogs/ConfirmDialog';

/**
 * Typed as a Record over the refusal kinds, so a new kind does not compile until it has a message.
 */
const messages: Record<BookmarkRefusal, string> = {
  listFull: 'There is no room for more bookmarks. Remove some to make room.',
  addressTooLong: "This page's address is too long to keep as a bookmark.",
  notWebAddress: 'Only web pages (http and https addresses) can be kept as bookmarks.',
};

/** Tells the user, once, that the bookmark just added could not be saved, and why. */
export function BookmarkRefusalDialog() {
  const store = useStore(BookmarkStore);
  const refusal = store.saveRefusal;
  const dismiss = () => store.dismissSaveRefusal();
  return (
    <ConfirmDialog
      visible={refusal !== undefined}
      title="Bookmark Not Saved"
      content={refusal === undefined ? '' : messages[refusal]}
      dismissOnScrimPress
      onDismissRequest={dismiss}
      choices={[preferredChoice('OK', dismiss)]}
    />
  );
}
