// Holds every other form of the ad adapters to the native form's exports (see FormOf). Only
// the type checker reads this file: nothing imports it.
import type { FormOf } from '../base/FormOf';

export type AdForms = [
  FormOf<typeof import('./adNetwork'), typeof import('./adNetwork.web')>,
  FormOf<typeof import('./adNetwork'), typeof import('./adNetwork.fake')>,
  FormOf<typeof import('./NativeAdView'), typeof import('./NativeAdView.web')>,
];
