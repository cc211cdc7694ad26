import { useState } from 'react';

import { logIgnoredFailure } from '../../base/debugLog';
import { openLink } from '../../platform/openLink';
import { ConfirmDialog, plainChoice } from '../dialogs/ConfirmDialog';

export interface LinkPromptProps {
  title: string;
  text: string;
  /** Opened by "OK". */
  address: string;
  /** Closes the prompt: "No", a tap outside, the system back, or "OK" once the link is handed on. */
  onClose: () => void;
}

/**
 * A question whose "OK" opens one address. The prompt closes only after the launcher has
 * answered; if the launcher fails, it stays open so that "No" or a tap outside still close it.
 */
export function LinkPrompt({ title, text, address, onClose }: LinkPromptProps) {
  const [opening, setOpening] = useState(false);
  const accept = async () => {
    if (opening) return;
    setOpening(true);
    try {
      await openLink(address);
      onClose();
    } catch (error) {
      logIgnoredFailure(`Opening ${address}`, error);
      setOpening(false);
    }
  };
  return (
    <ConfirmDialog
      visible
      title={title}
      content={text}
      dismissOnScrimPress
      onDismissRequest={onClose}
      choices={[plainChoice('No', onClose), plainChoice('OK', () => void accept())]}
    />
  );
}
