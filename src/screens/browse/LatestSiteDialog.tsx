/*
 * Offers choices about one site in a dialog that is open while `site` is defined. The owner holds
 * that site, so each choice calls onClose to have it cleared; the other choices then write to the
 * hidden sites or hand over to useSiteNotifications.
 */
import type { NewsSite } from '../../catalogue/SiteCatalogue';
import { HiddenSitesStore } from '../../state/HiddenSitesStore';
import { NotifiedSitesStore } from '../../state/NotifiedSitesStore';
import { useStoreOperations, useStoreValue } from '../../state/StoreScope';
import { cancelChoice, ConfirmDialog, plainChoice } from '../dialogs/ConfirmDialog';
import { useTexts } from '../shared/useTexts';
import { useSiteNotifications } from './useSiteNotifications';

/**
 * What can be done from a headline about its site: keep it out of Latest (it stays a
 * favourite), and on phones turn its notifications on or off.
 */
export function LatestSiteDialog({
  site,
  onClose,
}: {
  site: NewsSite | undefined;
  onClose: () => void;
}) {
  const texts = useTexts();
  const hidden = useStoreOperations(HiddenSitesStore);
  const siteNotifications = useSiteNotifications();
  const notified = useStoreValue(NotifiedSitesStore, (store) =>
    site === undefined ? false : store.isNotified(site.id),
  );
  // The callbacks capture the site of this render, so they still act on it after onClose has
  // cleared the owner's state.
  const choices =
    site === undefined
      ? []
      : [
          plainChoice(texts.latestChoices.hideSite, () => {
            onClose();
            hidden.setHidden(site.id, true);
          }),
          ...(siteNotifications.offered
            ? [
                plainChoice(
                  notified ? texts.latestChoices.stopNotifying : texts.latestChoices.notify,
                  () => {
                    onClose();
                    siteNotifications.toggle(site, !notified);
                  },
                ),
              ]
            : []),
          cancelChoice(texts, onClose),
        ];
  // The refusal is drawn beside the dialog, not inside it, so closing the dialog on a choice does
  // not take the refusal away with it.
  return (
    <>
      <ConfirmDialog
        visible={site !== undefined}
        title={site?.domain ?? ''}
        content=""
        onDismissRequest={onClose}
        choices={choices}
      />
      {siteNotifications.refusal}
    </>
  );
}
