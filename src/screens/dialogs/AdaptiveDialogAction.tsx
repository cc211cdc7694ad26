/*
 * Draws one labelled button of a dialog and passes a press straight to the caller's handler. The
 * platform picks the path: off iOS the shared Button gets a look chosen by action type, while on
 * iOS a bare pressable holds a label whose colour and weight follow the same type. Each path has
 * its own lookup table, so a new action type has to be added to both.
 */
import { PlatformPressable } from '@react-navigation/elements';

import { space, typeSize } from '../../base/theme';
import { isIOS } from '../../platform/isIOS';
import { AppText } from '../shared/AppText';
import { Button, type ButtonLook } from '../shared/Button';
import { makeStyles } from '../shared/makeStyles';
import { pressedOpacity } from '../shared/pressedOpacity';
import { ActionType } from './ActionType';

export interface AdaptiveDialogActionProps {
  label: string;
  onPressed: () => void;
  actionType?: ActionType;
}

// The emphasised answers combine white with a theme colour: white label, coloured fill.
const materialLooks: Record<ActionType, ButtonLook> = {
  [ActionType.Default]: 'text',
  [ActionType.Preferred]: 'filled',
  [ActionType.Destructive]: 'destructive',
};

/**
 * Names of styles in useStyles below; `as const` keeps them literal, so the lookup in `styles` is
 * type-checked. Preferred gives 'iosPreferred': the action colour at weight 600.
 */
const iosLabels = {
  [ActionType.Default]: 'iosDefault',
  [ActionType.Preferred]: 'iosPreferred',
  [ActionType.Destructive]: 'iosDestructive',
} as const;

/** One dialog button, drawn in the iOS look on iOS and in the Material look elsewhere. */
export function AdaptiveDialogAction({
  label,
  onPressed,
  actionType = ActionType.Default,
}: AdaptiveDialogActionProps) {
  // Called before the platform branch, because both looks take styles from it and a hook must run
  // on every render.
  const styles = useStyles();
  if (!isIOS()) {
    return (
      <Button
        label={label}
        look={materialLooks[actionType]}
        onPress={onPressed}
        style={styles.materialButton}
      />
    );
  }
  return (
    <PlatformPressable
      role="button"
      accessibilityLabel={label}
      onPress={onPressed}
      pressOpacity={pressedOpacity}
      style={styles.iosButton}>
      <AppText style={[styles.iosLabel, styles[iosLabels[actionType]]]}>{label}</AppText>
    </PlatformPressable>
  );
}

const useStyles = makeStyles(({ colours }) => ({
  iosButton: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.s,
  },
  iosLabel: { fontSize: typeSize.iosBody, textAlign: 'center' },
  iosDefault: { color: colours.iosAction },
  iosPreferred: { color: colours.iosAction, fontWeight: '600' },
  iosDestructive: { color: colours.iosDestructive },
  materialButton: { marginLeft: space.s },
}));
