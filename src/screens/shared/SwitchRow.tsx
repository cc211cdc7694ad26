import { Platform, Switch, View } from 'react-native';

import { space } from '../../base/theme';
import { AppText } from './AppText';
import { makeStyles } from './makeStyles';
import { useAppTheme } from './useAppTheme';

export interface SwitchRowProps {
  /** Shown, and what screen readers call the switch. */
  title: string;
  /** A line under the title, which screen readers give as the switch's hint. */
  detail?: string;
  value: boolean;
  onValueChange: (on: boolean) => void;
}

/** The browser build draws the thumb of a switch that is on in a colour of its own unless told. */
function onThumbOnWeb(colour: string): object {
  return Platform.OS === 'web' ? { activeThumbColor: colour } : {};
}

/** A setting that is on or off: its title and detail, the switch at the trailing end. */
export function SwitchRow({ title, detail, value, onValueChange }: SwitchRowProps) {
  const styles = useStyles();
  const { colours } = useAppTheme();
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <AppText>{title}</AppText>
        {detail !== undefined && <AppText variant="secondary">{detail}</AppText>}
      </View>
      <Switch
        accessibilityLabel={title}
        accessibilityHint={detail}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: colours.fieldBorder, true: colours.accent }}
        ios_backgroundColor={colours.fieldBorder}
        thumbColor={colours.surface}
        {...onThumbOnWeb(colours.surface)}
      />
    </View>
  );
}

const useStyles = makeStyles(({ colours }) => ({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    paddingVertical: space.s,
    paddingHorizontal: space.l,
    backgroundColor: colours.surface,
    borderBottomWidth: 0.2,
    borderBottomColor: colours.divider,
  },
  texts: { flex: 1, gap: space.xxs },
}));
