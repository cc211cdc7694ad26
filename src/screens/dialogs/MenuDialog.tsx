import { PlatformPressable } from '@react-navigation/elements';
import { useRef } from 'react';
import { Platform, View } from 'react-native';

import { space } from '../../base/theme';
import { useAppTheme } from '../shared/useAppTheme';
import { AppText } from '../shared/AppText';
import type { Control } from '../shared/controlGlyphs';
import { ControlGlyph } from '../shared/GlyphIcon';
import { makeStyles } from '../shared/makeStyles';
import { pressedOpacity } from '../shared/pressedOpacity';
import { cancelChoice, ConfirmDialog } from './ConfirmDialog';
import { useTexts } from '../shared/useTexts';

/** One entry of a menu: a control, announced and labelled by its name, with its glyph. */
export interface MenuEntry {
  control: Control;
  enabled?: boolean;
  onPress: () => void;
}

export interface MenuDialogProps {
  visible: boolean;
  title: string;
  entries: readonly MenuEntry[];
  onClose: () => void;
}

/**
 * An entry acts once the menu has left the screen where the dialog reports that moment. On the
 * web the closing menu hands the focus back to the control that opened it only then: a dialog an
 * entry opens before would keep, as the place to return to, a menu entry that is gone. iOS
 * presents no modal while another is being dismissed, so a dialog an entry opened at once would
 * never appear. Android reports no dismissal, and its dialogs stack, so there the entry acts at once.
 */
const entryWaitsForDismissal = Platform.OS !== 'android';

/** A small menu of controls in the app's dialog: an entry closes the menu and does its work. */
export function MenuDialog({ visible, title, entries, onClose }: MenuDialogProps) {
  const texts = useTexts();
  const pending = useRef<(() => void) | undefined>(undefined);
  const choose = (entry: MenuEntry) => {
    onClose();
    if (entryWaitsForDismissal) pending.current = entry.onPress;
    else entry.onPress();
  };
  const dismissed = () => {
    const action = pending.current;
    pending.current = undefined;
    action?.();
  };
  return (
    <ConfirmDialog
      visible={visible}
      title={title}
      content={
        <View>
          {entries.map((entry) => (
            <MenuRow key={entry.control} entry={entry} onPress={() => choose(entry)} />
          ))}
        </View>
      }
      dismissOnScrimPress
      onDismissRequest={onClose}
      onDismissed={dismissed}
      choices={[cancelChoice(texts, onClose)]}
    />
  );
}

function MenuRow({ entry, onPress }: { entry: MenuEntry; onPress: () => void }) {
  const styles = useStyles();
  const texts = useTexts();
  const { colours } = useAppTheme();
  const enabled = entry.enabled ?? true;
  return (
    <PlatformPressable
      role="button"
      aria-label={texts.controls[entry.control]}
      disabled={!enabled}
      onPress={onPress}
      pressOpacity={pressedOpacity}
      style={[styles.row, !enabled && styles.disabled]}>
      <ControlGlyph control={entry.control} color={colours.accent} />
      <AppText style={styles.label}>{texts.controls[entry.control]}</AppText>
    </PlatformPressable>
  );
}

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  label: { marginStart: space.l, flexShrink: 1 },
  disabled: { opacity: 0.45 },
}));
