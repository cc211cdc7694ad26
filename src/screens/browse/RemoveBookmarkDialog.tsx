import type { Bookmark } from '../../state/Bookmark';
import { cancelChoice, ConfirmDialog, preferredChoice } from '../dialogs/ConfirmDialog';

export interface RemoveBookmarkDialogProps {
  /** The entry whose removal is being confirmed; the dialog is closed without one. */
  bookmark: Bookmark | undefined;
  onDelete: (bookmark: Bookmark) => void;
  onClose: () => void;
}

/** Confirms the removal of one bookmark; a tap outside counts as "Cancel". */
export function RemoveBookmarkDialog({ bookmark, onDelete, onClose }: RemoveBookmarkDialogProps) {
  const remove = () => {
    if (bookmark !== undefined) onDelete(bookmark);
    onClose();
  };
  return (
    <ConfirmDialog
      visible={bookmark !== undefined}
      title="Remove Bookmark?"
      content="Are you sure you want to delete this bookmark?"
      dismissOnScrimPress
      onDismissRequest={onClose}
      choices={[cancelChoice(onClose), preferredChoice('Delete', remove)]}
    />
  );
}
