// Holds every other form of the ad adapters to the native form's exports (see
// FormHeldToNative). Only the type checker reads this file: nothing imports it.
import type { FormHeldToNative } from '../base/FormHeldToNative';

export type AdForms = [
  FormHeldToNative<typeof import('./adNetwork'), typeof import('./adNetwork.web')>,
  FormHeldToNative<typeof import('./adNetwork'), typeof import('./adNetwork.fake')>,
  FormHeldToNative<typeof import('./NativeAdView'), typeof import('./NativeAdView.web')>,
];
