import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Button, type ButtonProps } from './Button';
import { makeStyles } from './makeStyles';
import { TextField, type TextFieldProps } from './TextField';

export interface FieldWithButtonProps extends TextFieldProps {
  /** The button beside the field: what is done with what is typed, or beside it. */
  button: ButtonProps;
  /** The row's spacing and ground. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A text field with a button beside it, the field taking the width the button leaves. Until
 * something is typed, the field shows its name.
 */
export function FieldWithButton({ button, style, ...field }: FieldWithButtonProps) {
  const styles = useStyles();
  return (
    <View style={[styles.row, style]}>
      <View style={styles.field}>
        <TextField placeholder={field.label} {...field} />
      </View>
      <Button {...button} />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
}));
