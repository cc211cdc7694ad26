/*
 * Turns the stored site ids into catalogue sites and lists them by domain; a removal goes back to
 * the store by id.
 */
import { SiteCatalogue } from '../../catalogue/SiteCatalogue';
import { HiddenSitesStore } from '../../state/HiddenSitesStore';
import { useStoreOperations, useStoreValue } from '../../state/StoreScope';
import { useTexts } from '../shared/useTexts';
import { EntryListSection } from './EntryListSection';

/** The favourites kept out of Latest, with their count, each with a way back. */
export function HiddenSitesSection() {
  const texts = useTexts().latestChoices;
  const store = useStoreOperations(HiddenSitesStore);
  const hiddenIds = useStoreValue(HiddenSitesStore, (hidden) => hidden.hiddenIds);
  // An id the catalogue doesn't know becomes an empty array, which `flatMap` drops. The count is
  // taken after this step, so three ids with one unknown give two rows and a count of two.
  const sites = hiddenIds.flatMap((id) => SiteCatalogue.instance.siteById(id) ?? []);
  return (
    <EntryListSection
      title={texts.hiddenSites}
      count={texts.hiddenCount(sites.length)}
      entries={sites.map((site) => ({
        key: site.id,
        text: site.domain,
        removeLabel: texts.showAgain(site.domain),
        onRemove: () => store.setHidden(site.id, false),
      }))}
    />
  );
}
