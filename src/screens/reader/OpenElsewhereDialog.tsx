import { cancelChoice, ConfirmDialog, preferredChoice } from '../dialogs/ConfirmDialog';
import { mailNotSentNotice } from '../dialogs/mailNotSentNotice';
import { AppText } from '../shared/AppText';
import { intentTargets, isIntentLink } from './intentLink';
import type { OpenElsewherePrompt } from './readerState';

export interface OpenElsewhereDialogProps {
  prompt: OpenElsewherePrompt | undefined;
  onOpen: () => void;
  onClose: () => void;
}

/** The question before a link leaves the app, or the answer that nothing can open it. */
function linkDialog(
  prompt: OpenElsewherePrompt | undefined,
  onOpen: () => void,
  onClose: () => void,
) {
  const asking = prompt === undefined || prompt.stage === 'ask';
  const address = prompt?.address ?? '';
  // An intent link reads as the app's own address (or its store page), not its raw form.
  const intent = isIntentLink(address);
  const askingTitle = intent ? 'This link opens in another app' : 'Open this link in another app?';
  return {
    title: asking ? askingTitle : 'Nothing on this device can open this link',
    content: (
      <AppText variant="secondary" selectable>
        {(intent ? intentTargets(address)[0] : undefined) ?? address}
      </AppText>
    ),
    choices: asking
      ? [cancelChoice(onClose), preferredChoice('Open', onOpen)]
      : [preferredChoice('OK', onClose)],
  };
}

/**
 * Asks before a link leaves the app, or says that nothing on the device can open it (for a
 * problem report, the address to write to instead).
 */
export function OpenElsewhereDialog({ prompt, onOpen, onClose }: OpenElsewhereDialogProps) {
  const shown =
    prompt?.stage === 'cannotMail'
      ? mailNotSentNotice('report', prompt.address, onClose)
      : linkDialog(prompt, onOpen, onClose);
  return (
    <ConfirmDialog
      visible={prompt !== undefined}
      {...shown}
      dismissOnScrimPress
      onDismissRequest={onClose}
    />
  );
}
