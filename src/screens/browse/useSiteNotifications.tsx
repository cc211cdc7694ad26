import { useCallback, useState } from 'react';

import type { NewsSite } from '../../catalogue/SiteCatalogue';
import { HeadlineStore } from '../../headlines/HeadlineStore';
import { freshSiteNotices } from '../../headlines/newHeadlineNotices';
import { logIgnoredFailure } from '../../base/debugLog';
import { notifications } from '../../platform/notifications';
import { NoticeLedgerStore } from '../../state/NoticeLedgerStore';
import { NotifiedSitesStore } from '../../state/NotifiedSitesStore';
import { useStoreOperations } from '../../state/StoreScope';
import { ConfirmDialog, plainChoice, preferredChoice } from '../dialogs/ConfirmDialog';
import { useTexts } from '../shared/useTexts';

/** What a page needs to turn a site's notifications on and off. */
export interface SiteNotifications {
  /** Whether this build shows notifications at all (phones). */
  offered: boolean;
  /**
   * Turns the site's notifications off, or on: the system's permission is asked only now, the
   * first time one is turned on; a refusal leaves it off and opens the dialog that says why.
   */
  toggle(site: NewsSite, on: boolean): void;
  /** The dialog that explains a refusal, with the way to the system settings. */
  refusal: React.ReactElement;
}

export function useSiteNotifications(): SiteNotifications {
  const notified = useStoreOperations(NotifiedSitesStore);
  const ledger = useStoreOperations(NoticeLedgerStore);
  const headlines = useStoreOperations(HeadlineStore);
  const texts = useTexts();
  const [refused, setRefused] = useState(false);

  const turnOn = useCallback(
    async (site: NewsSite) => {
      let permission = await notifications.permission();
      if (!permission.granted) permission = await notifications.askPermission();
      if (!permission.granted) {
        setRefused(true);
        return;
      }
      // What the site has published until now is not news to the user.
      const now = headlines.currentTime();
      ledger.update((current) => ({ ...current, [site.id]: freshSiteNotices(now) }));
      notified.setNotified(site.id, true);
    },
    [headlines, ledger, notified],
  );

  const toggle = useCallback(
    (site: NewsSite, on: boolean) => {
      if (!on) {
        notified.setNotified(site.id, false);
        return;
      }
      turnOn(site).catch((error: unknown) => {
        logIgnoredFailure('Turning on notifications', error);
        setRefused(true);
      });
    },
    [notified, turnOn],
  );

  const close = () => setRefused(false);
  const refusal = (
    <ConfirmDialog
      visible={refused}
      title={texts.notifications.refusedTitle}
      content={texts.notifications.refusedMessage}
      onDismissRequest={close}
      choices={[
        plainChoice(texts.dialogs.ok, close),
        preferredChoice(texts.notifications.openSettings, () => {
          close();
          notifications
            .openSystemSettings()
            .catch((error: unknown) => logIgnoredFailure('Opening the system settings', error));
        }),
      ]}
    />
  );
  return { offered: notifications.available, toggle, refusal };
}
