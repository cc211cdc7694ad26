// Holds every other form of a platform adapter to the native form's exports (see FormOf).
// Only the type checker reads this file: nothing imports it.
import type { FormOf } from '../base/FormOf';
import type * as announce from './announce';
import type * as announceFake from './announce.fake';
import type * as announceWeb from './announce.web';
import type * as asyncStorageBackend from './asyncStorageBackend';
import type * as asyncStorageBackendFake from './asyncStorageBackend.fake';
import type * as focusRing from './focusRing';
import type * as focusRingWeb from './focusRing.web';
import type * as GestureRoot from './GestureRoot';
import type * as GestureRootWeb from './GestureRoot.web';
import type * as keyboardMoves from './keyboardMoves';
import type * as keyboardMovesWeb from './keyboardMoves.web';
import type * as LogoImage from './LogoImage';
import type * as LogoImageWeb from './LogoImage.web';
import type * as offscreenPage from './offscreenPage';
import type * as offscreenPageWeb from './offscreenPage.web';
import type * as openLink from './openLink';
import type * as openLinkFake from './openLink.fake';
import type * as openLinkWeb from './openLink.web';
import type * as ReorderableList from './ReorderableList';
import type * as ReorderableListFake from './ReorderableList.fake';
import type * as ReorderableListWeb from './ReorderableList.web';
import type * as shareText from './shareText';
import type * as shareTextFake from './shareText.fake';
import type * as shareTextWeb from './shareText.web';
import type * as systemContrast from './systemContrast';
import type * as systemContrastFake from './systemContrast.fake';
import type * as systemContrastWeb from './systemContrast.web';
import type * as WebViewHost from './WebViewHost';
import type * as WebViewHostFake from './WebViewHost.fake';
import type * as WebViewHostWeb from './WebViewHost.web';

export type PlatformForms = [
  FormOf<typeof announce, typeof announceWeb>,
  FormOf<typeof announce, typeof announceFake>,
  FormOf<typeof asyncStorageBackend, typeof asyncStorageBackendFake>,
  FormOf<typeof focusRing, typeof focusRingWeb>,
  FormOf<typeof GestureRoot, typeof GestureRootWeb>,
  FormOf<typeof keyboardMoves, typeof keyboardMovesWeb>,
  FormOf<typeof LogoImage, typeof LogoImageWeb>,
  FormOf<typeof offscreenPage, typeof offscreenPageWeb>,
  FormOf<typeof openLink, typeof openLinkWeb>,
  FormOf<typeof openLink, typeof openLinkFake>,
  FormOf<typeof ReorderableList, typeof ReorderableListWeb>,
  FormOf<typeof ReorderableList, typeof ReorderableListFake>,
  FormOf<typeof shareText, typeof shareTextWeb>,
  FormOf<typeof shareText, typeof shareTextFake>,
  FormOf<typeof systemContrast, typeof systemContrastWeb>,
  FormOf<typeof systemContrast, typeof systemContrastFake>,
  FormOf<typeof WebViewHost, typeof WebViewHostWeb>,
  FormOf<typeof WebViewHost, typeof WebViewHostFake>,
];
