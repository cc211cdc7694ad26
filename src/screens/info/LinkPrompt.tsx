import { useState } from 'react';

import { logIgnoredFailure } from '../../base/debugLog';
import { openLink } from '../../platform/openLink';
import { ConfirmDialog, plainChoice } from '../dialogs/ConfirmDialog';
import { mailNotSentNotice, type PrefilledMail } from '../dialogs/mailNotSentNotice';
import { useTexts } from '../shared/useTexts';

export interface LinkPromptProps {
  title: string;
  text: string;
  /** Opened by "OK". */
  address: string;
  /**
   * For a prefilled mail: the notice shown, in the prompt's place, when no app takes it, with
   * the address to write to instead. Without it the prompt just closes.
   */
  unsentMail?: { mail: PrefilledMail; writeTo: string };
  /** Closes the prompt: "No", a tap outside, the system back, or "OK" once the link is handed on. */
  onClose: () => void;
}

type Stage = 'asking' | 'opening' | 'unsent';

/**
 * A question whose "OK" opens one address. The prompt closes only after the launcher has
 * answered; if the launcher fails, it stays open so that "No" or a tap outside still close it.
 */
export function LinkPrompt({ title, text, address, unsentMail, onClose }: LinkPromptProps) {
  const [stage, setStage] = useState<Stage>('asking');
  const texts = useTexts();
  const accept = async () => {
    if (stage !== 'asking') return;
    setStage('opening');
    try {
      const opened = await openLink(address);
      if (!opened && unsentMail !== undefined) setStage('unsent');
      else onClose();
    } catch (error) {
      logIgnoredFailure(`Opening ${address}`, error);
      setStage('asking');
    }
  };
  const shown =
    stage === 'unsent' && unsentMail !== undefined
      ? mailNotSentNotice(texts, unsentMail.mail, unsentMail.writeTo, onClose)
      : {
          title,
          content: text,
          choices: [
            plainChoice(texts.dialogs.no, onClose),
            plainChoice(texts.dialogs.ok, () => void accept()),
          ],
        };
  return <ConfirmDialog visible {...shown} dismissOnScrimPress onDismissRequest={onClose} />;
}
