import {
  appStoreItemNumber,
  privacyPolicyHost,
  storePackageId,
  supportAddress,
  webSiteHost,
} from '../../base/config';

// Every outbound address of the information screens. Mail subjects and bodies are written
// already URL-encoded and are not encoded again.

/** The product name with its edition, URL-encoded, as the mails name it. */
export const mailProductName = 'Orvanta%20Pro';

export const webSiteAddress = `https://${webSiteHost}/`;

export const supportMailAddress =
  `mailto:${supportAddress}?subject=${mailProductName}%20Support` +
  `&body=I%20need%20support%20for%20${mailProductName}.`;

export const privacyPolicyAddress = `https://${privacyPolicyHost}/privacy_policy.html?app=orvantaPro`;

/** The app's page in the store of the running platform. */
export function storePageAddress(ios: boolean): string {
  return ios
    ? `https://apps.apple.com/app/id${appStoreItemNumber}`
    : `https://play.google.com/store/apps/details?id=${storePackageId}`;
}

/** Rounds to the nearest whole number, a value exactly halfway going away from zero. */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The prefilled mail that asks for a suggestion, naming the stars given. */
export function suggestionMailAddress(stars: number): string {
  const count = roundHalfAwayFromZero(stars).toFixed(0);
  return (
    `mailto:${supportAddress}?subject=${mailProductName}%20Improvement%20Suggestions` +
    `&body=This%20is%20why%20I%20gave%20${mailProductName}%20just%20${count}%20stars.`
  );
}
