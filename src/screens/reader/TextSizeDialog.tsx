import { type ReaderTextSize, readerTextSizes } from '../../state/ReaderTextSizeStore';
import { cancelChoice, ConfirmDialog } from '../dialogs/ConfirmDialog';
import { ChoiceGroup } from '../shared/ChoiceRow';
import { useTexts } from '../shared/useTexts';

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
        <ChoiceGroup
          label={texts.reader.textSize}
          choices={readerTextSizes.map((size) => ({
            value: size,
            label: texts.reader.textSizeChoice(size),
          }))}
          chosen={textSize}
          onChoose={choose}
        />
      }
      dismissOnScrimPress
      onDismissRequest={onClose}
      choices={[cancelChoice(texts, onClose)]}
    />
  );
}
