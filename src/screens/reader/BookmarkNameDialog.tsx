import { View } from 'react-native';

import { Bookmark, maxBookmarkNameLength } from '../../state/Bookmark';
import { BookmarkStore } from '../../state/BookmarkStore';
import { SavingNotices } from '../../state/SavingNotices';
import { useStoreOperations } from '../../state/StoreScope';
import { cancelChoice, ConfirmDialog, preferredChoice } from '../dialogs/ConfirmDialog';
import { TextField } from '../shared/TextField';
import { useTexts } from '../shared/useTexts';

export interface BookmarkNameDialogProps {
  visible: boolean;
  /** The address the bookmark is saved with, captured before the dialog opened. */
  address: string;
  /** The reader's name field: the opener puts the page title in it before each opening. */
  name: string;
  onNameChange: (name: string) => void;
  onClose: () => void;
}

/** Confirms or changes a new bookmark's name; the name is saved exactly as typed. */
export function BookmarkNameDialog({
  visible,
  address,
  name,
  onNameChange,
  onClose,
}: BookmarkNameDialogProps) {
  const store = useStoreOperations(BookmarkStore);
  const notices = useStoreOperations(SavingNotices);
  const texts = useTexts();
  const add = () => {
    const refusal = store.addBookmark(new Bookmark(name, address));
    onClose();
    notices.tell(refusal);
  };
  return (
    <ConfirmDialog
      visible={visible}
      title={texts.reader.addBookmark}
      onDismissRequest={onClose}
      content={
        <View>
          <TextField
            look="boxed"
            label={texts.reader.bookmarkName}
            value={name}
            onChangeText={onNameChange}
            maxLength={maxBookmarkNameLength}
          />
        </View>
      }
      choices={[cancelChoice(texts, onClose), preferredChoice(texts.dialogs.add, add)]}
    />
  );
}
