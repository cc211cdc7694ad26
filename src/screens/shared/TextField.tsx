import { TextInput, type TextInputProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { space, typeSize } from '../../base/theme';
import { makeStyles } from './makeStyles';
import { useAppTheme } from './useAppTheme';

export interface TextFieldProps
  extends Pick<
    TextInputProps,
    'value' | 'onChangeText' | 'placeholder' | 'returnKeyType' | 'autoFocus' | 'onSubmitEditing'
  > {
  /** What screen readers call the field. */
  label: string;
  /** Runs from edge to edge of the window, its text kept clear of the safe area's sides. */
  edgeToEdge?: boolean;
}

/**
 * A one-line text field on the rows' ground, underlined in crimson: the search bar. What is
 * typed is taken as it is, with no capitals or corrections put in.
 */
export function TextField({ label, edgeToEdge = false, ...input }: TextFieldProps) {
  const styles = useStyles();
  const { colours } = useAppTheme();
  const insets = useSafeAreaInsets();
  const sides = edgeToEdge ? { left: insets.left, right: insets.right } : { left: 0, right: 0 };
  return (
    <TextInput
      {...input}
      style={[
        styles.field,
        { paddingLeft: space.s + sides.left, paddingRight: space.s + sides.right },
      ]}
      placeholderTextColor={colours.textSecondary}
      accessibilityLabel={label}
      autoCapitalize="none"
      autoCorrect={false}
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
}));
