// Holds every other form of the ad adapters to the native form's exports (see FormOf). Only
// the type checker reads this file: nothing imports it.
import type { FormOf } from '../base/FormOf';
import type * as adNetwork from './adNetwork';
import type * as adNetworkFake from './adNetwork.fake';
import type * as adNetworkWeb from './adNetwork.web';
import type * as NativeAdView from './NativeAdView';
import type * as NativeAdViewWeb from './NativeAdView.web';

export type AdForms = [
  FormOf<typeof adNetwork, typeof adNetworkWeb>,
  FormOf<typeof adNetwork, typeof adNetworkFake>,
  FormOf<typeof NativeAdView, typeof NativeAdViewWeb>,
];
