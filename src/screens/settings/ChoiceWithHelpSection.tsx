/*
 * Stacks a choice row and a help text; what isn't `help` goes to the row untouched, so the
 * answers, the chosen one and the callback share one value type.
 */
import { View } from 'react-native';

import { space } from '../../base/theme';
import { AppText } from '../shared/AppText';
import { ChoiceRow, type ChoiceRowProps } from '../shared/ChoiceRow';
import { makeStyles } from '../shared/makeStyles';

/** A setting with a few answers and, under them, a line saying what it does. */
export function ChoiceWithHelpSection<Value extends string | number>({
  help,
  ...row
}: ChoiceRowProps<Value> & { help: string }) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <ChoiceRow {...row} />
      <AppText variant="secondary" style={styles.help}>
        {help}
      </AppText>
    </View>
  );
}

/**
 * The help text brings its own padding, since the section around it has none.
 */
const useStyles = makeStyles(({ colours }) => ({
  section: { backgroundColor: colours.surface },
  help: { paddingHorizontal: space.l, paddingVertical: space.m },
}));
