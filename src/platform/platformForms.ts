// Holds every other form of a platform adapter to the native form's exports (see FormOf).
// Only the type checker reads this file: nothing imports it.
import type { FormOf } from '../base/FormOf';
import type { ReorderableListModule } from './reorderableList/ReorderableListTypes';

export type PlatformForms = [
  FormOf<typeof import('./announce'), typeof import('./announce.web')>,
  FormOf<typeof import('./announce'), typeof import('./announce.fake')>,
  FormOf<typeof import('./asyncStorageBackend'), typeof import('./asyncStorageBackend.fake')>,
  FormOf<typeof import('./catalogueUpdateStorage'), typeof import('./catalogueUpdateStorage.web')>,
  FormOf<typeof import('./catalogueUpdateStorage'), typeof import('./catalogueUpdateStorage.fake')>,
  FormOf<typeof import('./focusRing'), typeof import('./focusRing.web')>,
  FormOf<typeof import('./GestureRoot'), typeof import('./GestureRoot.web')>,
  FormOf<typeof import('./headlineCache'), typeof import('./headlineCache.web')>,
  FormOf<typeof import('./headlineCache'), typeof import('./headlineCache.fake')>,
  FormOf<
    typeof import('./reorderableList/keyboardMoves'),
    typeof import('./reorderableList/keyboardMoves.web')
  >,
  FormOf<typeof import('./LogoImage'), typeof import('./LogoImage.web')>,
  FormOf<typeof import('./offscreenPage'), typeof import('./offscreenPage.web')>,
  FormOf<typeof import('./openLink'), typeof import('./openLink.web')>,
  FormOf<typeof import('./openLink'), typeof import('./openLink.fake')>,
  FormOf<ReorderableListModule, typeof import('./reorderableList/ReorderableList')>,
  FormOf<ReorderableListModule, typeof import('./reorderableList/ReorderableList.web')>,
  FormOf<ReorderableListModule, typeof import('./reorderableList/ReorderableList.fake')>,
  FormOf<typeof import('./shareText'), typeof import('./shareText.web')>,
  FormOf<typeof import('./shareText'), typeof import('./shareText.fake')>,
  FormOf<typeof import('./systemContrast'), typeof import('./systemContrast.web')>,
  FormOf<typeof import('./systemContrast'), typeof import('./systemContrast.fake')>,
  FormOf<typeof import('./WebViewHost'), typeof import('./WebViewHost.web')>,
  FormOf<typeof import('./WebViewHost'), typeof import('./WebViewHost.fake')>,
];
