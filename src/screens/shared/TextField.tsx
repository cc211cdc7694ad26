import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { space, typeSize } from '../../base/theme';
import { makeStyles } from './makeStyles';
import { useAppTheme } from './useAppTheme';
import { textFont } from './textFont';

export interface TextFieldProps
  extends Pick<
    TextInputProps,
    | 'value'
    | 'onChangeText'
    | 'placeholder'
    | 'returnKeyType'
    | 'autoFocus'
    | 'onSubmitEditing'
    | 'maxLength'
  > {
  /** What screen readers call the field. */
  label: string;
  /** Runs from edge to edge of the window, its text kept clear of the safe area's sides. */
  edgeToEdge?: boolean;
  /** The search bar's crimson underline, or the boxed field of a dialog. */
  look?: 'underlined' | 'boxed';
}

// A search takes what is typed as it is, with no capitals or corrections put in; a name the
// user writes (a bookmark's) gets the keyboard's usual help.
const searchTyping = { autoCapitalize: 'none', autoCorrect: false } as const;

/**
 * A one-line text field on the rows' ground: the search bar, underlined in crimson, or a
 * dialog's boxed field.
 */
export function TextField({
  label,
  edgeToEdge = false,
  look = 'underlined',
  ...input
}: TextFieldProps) {
  const styles = useStyles();
  const { colours } = useAppTheme();
  const insets = useSafeAreaInsets();
  const sides = edgeToEdge ? { left: insets.left, right: insets.right } : { left: 0, right: 0 };
  return (
    <TextInput
      {...input}
      style={
        look === 'boxed'
          ? [textFont, styles.boxed]
          : [
              textFont,
              styles.field,
              { paddingLeft: space.s + sides.left, paddingRight: space.s + sides.right },
            ]
      }
      placeholderTextColor={colours.textSecondary}
      accessibilityLabel={label}
      {...(look === 'underlined' ? searchTyping : {})}
      multiline={false}
      selectionColor={colours.accent}
    />
  );
}

const useStyles = makeStyles(({ colours }) => ({
  field: {
    height: 52,
    paddingTop: 0,
    paddingBottom: 0,
    fontSize: typeSize.body,
    color: colours.text,
    backgroundColor: colours.surface,
    borderBottomWidth: 2,
    borderBottomColor: colours.accent,
    // The crimson underline marks the field; a browser's focus ring around it is noise.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  // The iOS text-field look, on every platform.
  boxed: {
    backgroundColor: colours.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colours.fieldBorder,
    borderRadius: 5,
    padding: 6,
    fontSize: typeSize.iosBody,
    color: colours.text,
  },
}));
