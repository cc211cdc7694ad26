import { View } from 'react-native';

import { space } from '../../base/theme';
import { useAppTheme } from '../shared/useAppTheme';
import { type ReaderTextSize, readerTextSizes } from '../../state/ReaderTextSizeStore';
import { cancelChoice, ConfirmDialog } from '../dialogs/ConfirmDialog';
import { AppText } from '../shared/AppText';
import type { Glyph } from '../shared/controlGlyphs';
import { GlyphIcon } from '../shared/GlyphIcon';
import { makeStyles } from '../shared/makeStyles';
import { PressableArea } from '../shared/PressableArea';
import { useTexts } from '../shared/useTexts';

const chosenGlyph: Glyph = { set: 'material', name: 'radio-button-checked' };
const otherGlyph: Glyph = { set: 'material', name: 'radio-button-unchecked' };

export interface TextSizeDialogProps {
  visible: boolean;
  /** The size in use, marked as chosen. */
  textSize: ReaderTextSize;
  onChoose: (size: ReaderTextSize) => void;
  onClose: () => void;
}

/** The reader's text sizes as one group of radio buttons: a tap chooses that size and closes. */
export function TextSizeDialog({ visible, textSize, onChoose, onClose }: TextSizeDialogProps) {
  const texts = useTexts();
  const choose = (size: ReaderTextSize) => {
    onChoose(size);
    onClose();
  };
  return (
    <ConfirmDialog
      visible={visible}
      title={texts.reader.textSize}
      content={
        <View role="radiogroup" aria-label={texts.reader.textSize}>
          {readerTextSizes.map((size) => (
            <SizeChoice
              key={size}
              size={size}
              chosen={size === textSize}
              onPress={() => choose(size)}
            />
          ))}
        </View>
      }
      dismissOnScrimPress
      onDismissRequest={onClose}
      choices={[cancelChoice(texts, onClose)]}
    />
  );
}

function SizeChoice({
  size,
  chosen,
  onPress,
}: {
  size: ReaderTextSize;
  chosen: boolean;
  onPress: () => void;
}) {
  const styles = useStyles();
  const { colours } = useAppTheme();
  const label = useTexts().reader.textSizeChoice(size);
  return (
    <PressableArea
      label={label}
      kind={{ role: 'radio', checked: chosen }}
      onPress={onPress}
      style={styles.choice}>
      <GlyphIcon glyph={chosen ? chosenGlyph : otherGlyph} color={colours.accent} />
      <AppText style={styles.label}>{label}</AppText>
    </PressableArea>
  );
}

const useStyles = makeStyles(() => ({
  choice: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  label: { marginStart: space.l },
}));
