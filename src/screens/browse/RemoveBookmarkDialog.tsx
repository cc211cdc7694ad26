import type { Bookmark } from '../../state/Bookmark';
import { cancelChoice, ConfirmDialog, preferredChoice } from '../dialogs/ConfirmDialog';
import { useTexts } from '../shared/useTexts';

export interface RemoveBookmarkDialogProps {
  /** The entry whose removal is being confirmed; the dialog is closed without one. */
  bookmark: Bookmark | undefined;
  onDelete: (bookmark: Bookmark) => void;
  onClose: () => void;
}

/** Confirms the removal of one bookmark; a tap outside counts as "Cancel". */
export function RemoveBookmarkDialog({ bookmark, onDelete, onClose }: RemoveBookmarkDialogProps) {
  const texts = useTexts();
  const remove = () => {
    if (bookmark !== undefined) onDelete(bookmark);
    onClose();
  };
  return (
    <ConfirmDialog
      visible={bookmark !== undefined}
      title={texts.bookmarks.removeTitle}
      content={texts.bookmarks.removeQuestion}
      dismissOnScrimPress
      onDismissRequest={onClose}
      choices={[cancelChoice(texts, onClose), preferredChoice(texts.dialogs.delete, remove)]}
    />
  );
}
