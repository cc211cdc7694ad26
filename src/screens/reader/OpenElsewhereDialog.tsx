import { cancelChoice, ConfirmDialog, preferredChoice } from '../dialogs/ConfirmDialog';
import { AppText } from '../shared/AppText';
import type { OpenElsewherePrompt } from './readerState';

export interface OpenElsewhereDialogProps {
  prompt: OpenElsewherePrompt | undefined;
  onOpen: () => void;
  onClose: () => void;
}

const answers = {
  cannotOpen: 'Nothing on this device can open this link',
  cannotMail: 'No app on this device can send this report',
} as const;

/**
 * Asks before a link leaves the app, or says that nothing on the device can open it (for a
 * problem report, the address to write to instead).
 */
export function OpenElsewhereDialog({ prompt, onOpen, onClose }: OpenElsewhereDialogProps) {
  const asking = prompt === undefined || prompt.stage === 'ask';
  const choices = asking
    ? [cancelChoice(onClose), preferredChoice('Open', onOpen)]
    : [preferredChoice('OK', onClose)];
  return (
    <ConfirmDialog
      visible={prompt !== undefined}
      title={asking ? 'Open this link in another app?' : answers[prompt.stage]}
      content={
        <AppText variant="secondary" selectable>
          {prompt?.stage === 'cannotMail'
            ? `Please write to ${prompt.address}.`
            : (prompt?.address ?? '')}
        </AppText>
      }
      dismissOnScrimPress
      onDismissRequest={onClose}
      choices={choices}
    />
  );
}
