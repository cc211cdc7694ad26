import { cancelChoice, ConfirmDialog, preferredChoice } from '../dialogs/ConfirmDialog';
import { mailNotSentNotice } from '../dialogs/mailNotSentNotice';
import type { Texts } from '../../base/texts/en';
import { AppText } from '../shared/AppText';
import { useTexts } from '../shared/useTexts';
import { intentTargets, isIntentLink } from './intentLink';
import type { OpenElsewherePrompt } from './readerState';

export interface OpenElsewhereDialogProps {
  prompt: OpenElsewherePrompt | undefined;
  onOpen: () => void;
  onClose: () => void;
}

/** The question before a link leaves the app, or the answer that nothing can open it. */
function linkDialog(
  texts: Texts,
  prompt: OpenElsewherePrompt | undefined,
  onOpen: () => void,
  onClose: () => void,
) {
  const asking = prompt === undefined || prompt.stage === 'ask';
  const address = prompt?.address ?? '';
  // An intent link reads as the app's own address (or its store page), not its raw form.
  const intent = isIntentLink(address);
  const { openElsewhere } = texts;
  const askingTitle = intent ? openElsewhere.askIntent : openElsewhere.ask;
  return {
    title: asking ? askingTitle : openElsewhere.cannotOpen,
    content: (
      <AppText variant="secondary" selectable>
        {(intent ? intentTargets(address)[0] : undefined) ?? address}
      </AppText>
    ),
    choices: asking
      ? [cancelChoice(texts, onClose), preferredChoice(texts.dialogs.open, onOpen)]
      : [preferredChoice(texts.dialogs.ok, onClose)],
  };
}

/**
 * Asks before a link leaves the app, or says that nothing on the device can open it (for a
 * problem report, the address to write to instead).
 */
export function OpenElsewhereDialog({ prompt, onOpen, onClose }: OpenElsewhereDialogProps) {
  const texts = useTexts();
  const shown =
    prompt?.stage === 'cannotMail'
      ? mailNotSentNotice(texts, 'report', prompt.address, onClose)
      : linkDialog(texts, prompt, onOpen, onClose);
  return (
    <ConfirmDialog
      visible={prompt !== undefined}
      {...shown}
      dismissOnScrimPress
      onDismissRequest={onClose}
    />
  );
}
