// Holds every other form of a platform adapter to the native form's exports (see
// FormHeldToNative). Only the type checker reads this file: nothing imports it.
import type { FormHeldToNative } from '../base/FormHeldToNative';

// Native forms whose names are too long to sit beside their other forms on one line.
type AsyncStorageBackend = typeof import('./asyncStorageBackend');
/**
 * This alias is the native side of two entries below, so the web form and the fake are both
 * measured against the same module type.
 */
type CatalogueUpdateStorage = typeof import('./catalogueUpdateStorage');

/**
 * Each entry pairs a native module's type, given first, with one other form of the same adapter,
 * given second. An adapter with a web form and a fake has two entries, as `openLink` does, because
 * each form is compared with the native one separately; `browserDrag` has only a web entry and
 * `AsyncStorageBackend` only a fake one. The tuple is written by hand, so a new `.web` or `.fake`
 * form is compared here only once its own entry is added. `typeof import(...)` is a type query
 * that is erased on compilation, so listing a module here neither loads nor runs it.
 */
export type PlatformForms = [
  FormHeldToNative<typeof import('./announce'), typeof import('./announce.web')>,
  FormHeldToNative<typeof import('./announce'), typeof import('./announce.fake')>,
  FormHeldToNative<AsyncStorageBackend, typeof import('./asyncStorageBackend.fake')>,
  FormHeldToNative<typeof import('./browserDrag'), typeof import('./browserDrag.web')>,
  FormHeldToNative<CatalogueUpdateStorage, typeof import('./catalogueUpdateStorage.web')>,
  FormHeldToNative<CatalogueUpdateStorage, typeof import('./catalogueUpdateStorage.fake')>,
  FormHeldToNative<typeof import('./focusRing'), typeof import('./focusRing.web')>,
  FormHeldToNative<typeof import('./feedTransport'), typeof import('./feedTransport.web')>,
  FormHeldToNative<typeof import('./feedTransport'), typeof import('./feedTransport.fake')>,
  FormHeldToNative<typeof import('./GestureRoot'), typeof import('./GestureRoot.web')>,
  FormHeldToNative<typeof import('./useDragList'), typeof import('./useDragList.web')>,
  FormHeldToNative<typeof import('./useDragList'), typeof import('./useDragList.fake')>,
  FormHeldToNative<typeof import('./headlineCache'), typeof import('./headlineCache.web')>,
  FormHeldToNative<typeof import('./headlineCache'), typeof import('./headlineCache.fake')>,
  FormHeldToNative<typeof import('./LogoImage'), typeof import('./LogoImage.web')>,
  FormHeldToNative<typeof import('./offscreenPage'), typeof import('./offscreenPage.web')>,
  FormHeldToNative<typeof import('./openLink'), typeof import('./openLink.web')>,
  FormHeldToNative<typeof import('./openLink'), typeof import('./openLink.fake')>,
  FormHeldToNative<typeof import('./shareText'), typeof import('./shareText.web')>,
  FormHeldToNative<typeof import('./shareText'), typeof import('./shareText.fake')>,
  FormHeldToNative<typeof import('./systemContrast'), typeof import('./systemContrast.web')>,
  FormHeldToNative<typeof import('./systemContrast'), typeof import('./systemContrast.fake')>,
  FormHeldToNative<typeof import('./WebViewHost'), typeof import('./WebViewHost.web')>,
  FormHeldToNative<typeof import('./WebViewHost'), typeof import('./WebViewHost.fake')>,
];
