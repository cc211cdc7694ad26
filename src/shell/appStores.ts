import { headlineStoreMaker } from '../headlines/deviceHeadlineStore';
import { asyncStorageBackend } from '../platform/keyValueStorage';
import { offlineArticleStoreMaker } from '../state/OfflineArticleStore';
import { StoreRegistry } from '../state/StoreScope';

/** The stores that stand on adapters of their own besides the saved data's storage. */
export const storeMakers = [headlineStoreMaker, offlineArticleStoreMaker];

/**
 * The app's one set of stores on the device's storage, made when the bundle starts: the
 * screens and the background refresh (which may run with no screen at all) share it.
 */
export function createAppStores(): StoreRegistry {
  return new StoreRegistry(asyncStorageBackend, {}, storeMakers);
}
