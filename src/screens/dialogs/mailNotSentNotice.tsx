import type { ReactNode } from 'react';

import { AppText } from '../shared/AppText';
import { type DialogChoice, preferredChoice } from './ConfirmDialog';
import type { Texts } from '../../base/texts/en';

/** The prefilled mails the app hands to the device's mail app, as the notice names them. */
export type PrefilledMail = 'report' | 'suggestion';

/** What a dialog shows in place of a mail no app on the device would take. */
export interface MailNotSentNotice {
  title: string;
  content: ReactNode;
  choices: readonly DialogChoice[];
}

/**
 * Says that no app on the device can send the mail, and where to write instead; the address
 * can be selected and copied. "OK" closes it.
 */
export function mailNotSentNotice(
  texts: Texts,
  mail: PrefilledMail,
  address: string,
  onOk: () => void,
): MailNotSentNotice {
  return {
    title: texts.dialogs.mailNotSent[mail],
    content: (
      <AppText variant="secondary" selectable>
        {texts.dialogs.writeTo(address)}
      </AppText>
    ),
    choices: [preferredChoice(texts.dialogs.ok, onOk)],
  };
}
