import { useEffect } from 'react';

import { RecentlyOpenedStore, type PageToRecord } from '../../state/RecentlyOpenedStore';
import { useStoreOperations } from '../../state/StoreScope';
import { foreignHost } from './pageHost';
import type { ReaderState } from './readerState';
import type { ReaderTarget } from './readerTarget';

/**
 * The page the reader shows, once it has loaded, as the recently opened list keeps it: the
 * site's own page (its home or an article), or another site's page it led to. Nothing while
 * a page loads or after it failed, and nothing of a bookmark's reader, which the bookmarks
 * list already reopens.
 */
export function openedPage(target: ReaderTarget, state: ReaderState): PageToRecord | undefined {
  if (target.isBookmark) return undefined;
  const { page } = state;
  if (page.loadsStarted === 0 || page.loading) return undefined;
  if (page.failure !== undefined || state.failure !== undefined) return undefined;
  return {
    siteId: target.site.id,
    address: page.url,
    title: page.title.trim(),
    offSite: foreignHost(state.start.siteAddress, page.url) !== undefined,
  };
}

/**
 * Records each page the reader opens, and again when its title arrives after it loaded: the
 * store keeps each address once, at the top, with its latest title.
 */
export function useRecordOpenedPage(target: ReaderTarget, state: ReaderState): void {
  const recent = useStoreOperations(RecentlyOpenedStore);
  const opened = openedPage(target, state);
  const siteId = opened?.siteId;
  const address = opened?.address;
  const title = opened?.title;
  const offSite = opened?.offSite;
  useEffect(() => {
    if (address === undefined || title === undefined || offSite === undefined) return;
    recent.record({ siteId, address, title, offSite });
  }, [recent, siteId, address, title, offSite]);
}
