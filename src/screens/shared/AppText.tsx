import { Text, type TextProps } from 'react-native';

import { typeSize } from '../../base/theme';
import { makeStyles } from './makeStyles';
import { textFont } from './textFont';
import { useTextLanguage } from './textLanguage';

/** The app's kinds of text, each in its size, weight and colour of the current look. */
export type TextVariant = 'body' | 'bodySecondary' | 'secondary' | 'label' | 'title';

export interface AppTextProps extends TextProps {
  variant?: TextVariant;
}

/** A text in one of the app's variants; `style` adds to the variant (alignment, margins). */
export function AppText({ variant = 'body', style, ...props }: AppTextProps) {
  const styles = useStyles();
  const language = useTextLanguage();
  return (
    <Text accessibilityLanguage={language} {...props} style={[textFont, styles[variant], style]} />
  );
}

// Line heights leave Devanagari, which reaches further above and below the line than Latin,
// half the size again; and no letter spacing, which would pull its joined letters apart.
const useStyles = makeStyles(({ colours }) => ({
  body: { fontSize: typeSize.body, color: colours.text },
  bodySecondary: { fontSize: typeSize.body, color: colours.textSecondary },
  secondary: { fontSize: typeSize.label, lineHeight: 21, color: colours.textSecondary },
  label: { fontSize: typeSize.label, fontWeight: '500' },
  title: { fontSize: typeSize.title, fontWeight: '500', color: colours.text },
}));
