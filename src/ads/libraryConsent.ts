/*
 * Adapts the ad library's consent calls to the app's `ConsentSource`. Settings are turned into
 * library options on the way in, and each answer is reduced to two booleans on the way out.
 * Nothing is caught here, so a rejection reaches the caller.
 */
import {
  AdsConsent,
  AdsConsentDebugGeography,
  type AdsConsentInfo,
  type AdsConsentInfoOptions,
  AdsConsentPrivacyOptionsRequirementStatus,
} from 'react-native-google-mobile-ads';

import type { ConsentDebugSettings } from './AdConfig';
import type { ConsentInfo, ConsentSource } from './adTypes';

/**
 * An "UNKNOWN" requirement counts as not required, like "NOT_REQUIRED".
 */
function toConsentInfo(info: AdsConsentInfo): ConsentInfo {
  return {
    canRequestAds: info.canRequestAds,
    privacyOptionsRequired:
      info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  };
}

/**
 * Only settings that are present are copied, so empty settings give `{}`. The geography's name is
 * the key into the library's enum, and the device ids go over as a new array.
 */
function toLibraryOptions(settings: ConsentDebugSettings): AdsConsentInfoOptions {
  const options: AdsConsentInfoOptions = {};
  if (settings.debugGeography !== undefined) {
    options.debugGeography = AdsConsentDebugGeography[settings.debugGeography];
  }
  if (settings.testDeviceIdentifiers !== undefined) {
    options.testDeviceIdentifiers = [...settings.testDeviceIdentifiers];
  }
  return options;
}

/** The ad library's consent SDK (the network's messaging platform) on Android and iOS. */
export const libraryConsent: ConsentSource = {
  requestInfoUpdate: async (settings) =>
    toConsentInfo(await AdsConsent.requestInfoUpdate(toLibraryOptions(settings))),
  loadAndShowConsentFormIfRequired: async () =>
    toConsentInfo(await AdsConsent.loadAndShowConsentFormIfRequired()),
  getConsentInfo: async () => toConsentInfo(await AdsConsent.getConsentInfo()),
  showPrivacyOptionsForm: async () => toConsentInfo(await AdsConsent.showPrivacyOptionsForm()),
};
