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
  const dismiss = () => notices.dismiss();
  if (notice === undefined) return null;
  return (
    <ConfirmDialog
      visible
      title={notice.title}
      content={notice.message}
      dismissOnScrimPress
      onDismissRequest={dismiss}
      choices={[preferredChoice(texts.dialogs.ok, dismiss)]}
    />
  );
}
