import { useState } from 'react';

import { SavingNotices } from '../../state/SavingNotices';
import { useStoreOperations, useStoreValue } from '../../state/StoreScope';
import { ConfirmDialog, preferredChoice } from '../dialogs/ConfirmDialog';
import { useTexts } from './useTexts';

/**
 * Tells the user what became of their changes (one not kept, storage that keeps failing), one
 * message at a time, over whatever page is showing. Held by the root, so no page can miss it.
 */
export function SavingNoticeDialog() {
  const notices = useStoreOperations(SavingNotices);
  const notice = useStoreValue(SavingNotices, (store) => store.current);
  const texts = useTexts();
  // The last message stays drawn while its dialog closes; the dialog stays mounted, so that it
  // leaves the screen as every dialog does and the next one waits for that.
  const [shown, setShown] = useState(notice);
  if (notice !== undefined && notice !== shown) setShown(notice);
  const dismiss = () => notices.dismiss();
  if (shown === undefined) return null;
  const { title, message } = texts.savingNotices[shown.notice];
  return (
    <ConfirmDialog
      visible={notice !== undefined}
      title={title}
      content={message}
      dismissOnScrimPress
      onDismissRequest={dismiss}
      choices={[preferredChoice(texts.dialogs.ok, dismiss)]}
    />
  );
}
