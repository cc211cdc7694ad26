import { StyleSheet, TextInput, View } from 'react-native';

import { AppTheme } from '../../base/theme';
import { useAppTheme } from '../../platform/useAppTheme';
import { Bookmark, maxBookmarkNameLength } from '../../state/Bookmark';
import { BookmarkStore } from '../../state/BookmarkStore';
import { SavingNotices } from '../../state/SavingNotices';
import { useStore } from '../../state/StoreScope';
import { cancelChoice, ConfirmDialog, preferredChoice } from '../dialogs/ConfirmDialog';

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
  const store = useStore(BookmarkStore);
  const notices = useStore(SavingNotices);
  const { colours } = useAppTheme();
  const add = () => {
    const refusal = store.addBookmark(new Bookmark(name, address));
    onClose();
    notices.tell(refusal);
  };
  return (
    <ConfirmDialog
      visible={visible}
      title="Add Bookmark"
      onDismissRequest={onClose}
      content={
        <View>
          <TextInput
            accessibilityLabel="Bookmark name"
            value={name}
            onChangeText={onNameChange}
            maxLength={maxBookmarkNameLength}
            autoFocus={false}
            multiline={false}
            style={[styles.field, { borderColor: colours.fieldBorder }]}
          />
        </View>
      }
      choices={[cancelChoice(onClose), preferredChoice('Add', add)]}
    />
  );
}

// The iOS text-field look, on every platform.
const styles = StyleSheet.create({
  field: {
    backgroundColor: AppTheme.colours.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 5,
    padding: 6,
    fontSize: 17,
    color: AppTheme.colours.text,
  },
});
