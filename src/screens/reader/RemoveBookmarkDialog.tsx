import type { Bookmark } from '../../state/Bookmark';
import { ActionType } from '../dialogs/ActionType';
import { AdaptiveAlertDialog } from '../dialogs/AdaptiveAlertDialog';
import { AdaptiveDialogAction } from '../dialogs/AdaptiveDialogAction';

export interface RemoveBookmarkDialogProps {
  /** The entry whose removal is being confirmed; the dialog is closed without one. */
  bookmark: Bookmark | undefined;
  onDelete: (bookmark: Bookmark) => void;
  onClose: () => void;
}

/** Confirms the removal of one bookmark; a tap outside counts as "Cancel". */
export function RemoveBookmarkDialog({ bookmark, onDelete, onClose }: RemoveBookmarkDialogProps) {
  return (
    <AdaptiveAlertDialog
      visible={bookmark !== undefined}
      title="Remove Bookmark?"
      content="Are you sure you want to delete this bookmark?"
      dismissOnScrimPress
      onDismissRequest={onClose}
      actions={[
        <AdaptiveDialogAction
          key="cancel"
          label="Cancel"
          actionType={ActionType.Destructive}
          onPressed={onClose}
        />,
        <AdaptiveDialogAction
          key="delete"
          label="Delete"
          actionType={ActionType.Preferred}
          onPressed={() => {
            if (bookmark !== undefined) onDelete(bookmark);
            onClose();
          }}
        />,
      ]}
    />
  );
}
