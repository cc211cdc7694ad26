import { cancelChoice, ConfirmDialog, preferredChoice } from '../dialogs/ConfirmDialog';
import { AppText } from '../shared/AppText';
import type { OpenElsewherePrompt } from './readerState';

export interface OpenElsewhereDialogProps {
  prompt: OpenElsewherePrompt | undefined;
  onOpen: () => void;
  onClose: () => void;
}

/** Asks before a link leaves the app, or says that nothing on the device can open it. */
export function OpenElsewhereDialog({ prompt, onOpen, onClose }: OpenElsewhereDialogProps) {
  const asking = prompt?.stage !== 'cannotOpen';
  const choices = asking
    ? [cancelChoice(onClose), preferredChoice('Open', onOpen)]
    : [preferredChoice('OK', onClose)];
  return (
    <ConfirmDialog
      visible={prompt !== undefined}
      title={
        asking ? 'Open this link in another app?' : 'Nothing on this device can open this link'
      }
      content={
        <AppText variant="secondary" selectable>
          {prompt?.address ?? ''}
        </AppText>
      }
      dismissOnScrimPress
      onDismissRequest={onClose}
      choices={choices}
    />
  );
}
