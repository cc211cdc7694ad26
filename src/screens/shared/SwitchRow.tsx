import { Platform, Switch } from 'react-native';

import { ListItem } from './ListItem';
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
  const { colours } = useAppTheme();
  return (
    <ListItem
      title={title}
      detail={detail}
      trailing={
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
      }
    />
  );
}
