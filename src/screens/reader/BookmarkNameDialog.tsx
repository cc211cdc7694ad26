import { StyleSheet, TextInput, View } from 'react-native';

import { typeSize } from '../../base/theme';
import { Bookmark, maxBookmarkNameLength } from '../../state/Bookmark';
import { BookmarkStore } from '../../state/BookmarkStore';
import { SavingNotices } from '../../state/SavingNotices';
import { useStoreOperations } from '../../state/StoreScope';
import { cancelChoice, ConfirmDialog, preferredChoice } from '../dialogs/ConfirmDialog';
import { makeStyles } from '../shared/makeStyles';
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
  const styles = useStyles();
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
          <TextInput
            accessibilityLabel={texts.reader.bookmarkName}
            value={name}
            onChangeText={onNameChange}
            maxLength={maxBookmarkNameLength}
            autoFocus={false}
            multiline={false}
            style={styles.field}
          />
        </View>
      }
      choices={[cancelChoice(texts, onClose), preferredChoice(texts.dialogs.add, add)]}
    />
  );
}

// The iOS text-field look, on every platform.
const useStyles = makeStyles(({ colours }) => ({
  field: {
    backgroundColor: colours.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colours.fieldBorder,
    borderRadius: 5,
    padding: 6,
    fontSize: typeSize.iosBody,
    color: colours.text,
  },
}));
