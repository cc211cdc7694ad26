import Constants from 'expo-constants';

import { readCatalogueUpdateConfig, textOr } from './catalogueUpdateConfig';
import { logIgnoredFailure } from './debugLog';
import { readHeadlineServiceSetting } from './headlineServiceSetting';

// The maker's credits, addresses and store identifiers, fixed at build time in app.config.ts
// (`extra.about`). A value that is missing or of the wrong type falls back to its placeholder
// below, so that a half-filled configuration shows placeholders instead of crashing the app.

export interface AboutConfig {
  /** Shown under "Developed By". */
  developerName: string;
  /** Shown under "Special Thanks". */
  thanksName: string;
  /** Host of the maker's web site, shown as the link's text. */
  webSiteHost: string;
  /** The maker's support mail address, used in every mail the app prepares. */
  supportAddress: string;
  /** Host of the maker's privacy-policy page. */
  privacyPolicyHost: string;
  /** The app's item number in the App Store. */
  appStoreItemNumber: string;
  /** The app's package identifier in the Play Store. */
  storePackageId: string;
}

export type { CatalogueUpdateConfig } from './catalogueUpdateConfig';
export { readCatalogueUpdateConfig };

export const aboutConfigDefaults: Readonly<AboutConfig> = Object.freeze({
  developerName: 'Orvanta Developers',
  thanksName: 'The news outlets of Nepal',
  webSiteHost: 'orvanta.example',
  supportAddress: 'support@orvanta.example',
  privacyPolicyHost: 'orvanta.example',
  appStoreItemNumber: '0000000000',
  storePackageId: 'app.orvanta.news',
});

/** Reads the about values from an `extra.about` object of unknown shape. */
export function readAboutConfig(about: unknown): Readonly<AboutConfig> {
  const source =
    typeof about === 'object' && about !== null ? (about as Record<string, unknown>) : {};
  const entries = (Object.keys(aboutConfigDefaults) as (keyof AboutConfig)[]).map(
    (key) => [key, textOr(source[key], aboutConfigDefaults[key])] as const,
  );
  return Object.freeze(Object.fromEntries(entries) as unknown as AboutConfig);
}

function extraEntry(name: 'about' | 'catalogue'): unknown {
  try {
    const extra: unknown = Constants.expoConfig?.extra;
    return typeof extra === 'object' && extra !== null
      ? (extra as Record<string, unknown>)[name]
      : undefined;
  } catch (error) {
    // Without a readable app config every value takes its placeholder.
    logIgnoredFailure('Reading the app config', error);
    return undefined;
  }
}

const config = readAboutConfig(extraEntry('about'));

export const catalogueUpdateConfig = readCatalogueUpdateConfig(extraEntry('catalogue'));

function configuredVersion(): string {
  try {
    return textOr(Constants.expoConfig?.version, 'unknown');
  } catch (error) {
    logIgnoredFailure('Reading the app version', error);
    return 'unknown';
  }
}

/** The app's version as the build names it, for reports the user sends. */
export const appVersion = configuredVersion();

export const {
  developerName,
  thanksName,
  webSiteHost,
  supportAddress,
  privacyPolicyHost,
  appStoreItemNumber,
  storePackageId,
} = config;

function extraHeadlineService(): unknown {
  try {
    const extra: unknown = Constants.expoConfig?.extra;
    return typeof extra === 'object' && extra !== null
      ? (extra as { headlineService?: unknown }).headlineService
      : undefined;
  } catch (error) {
    logIgnoredFailure('Reading the app config', error);
    return undefined;
  }
}

/** The headline service's origin as the build names it; undefined when it names none. */
export function configuredHeadlineService(value: unknown): string | undefined {
  const setting = readHeadlineServiceSetting(value);
  if (setting.kind === 'refused') {
    // The web export refuses such a build; one made otherwise says so here, and reads the sites.
    logIgnoredFailure('ORVANTA_HEADLINE_SERVICE', new Error(`refused: ${setting.why}`));
  }
  return setting.kind === 'service' ? setting.origin : undefined;
}

/**
 * Where the app reads headlines (`extra.headlineService`, from ORVANTA_HEADLINE_SERVICE): the
 * service's origin, https (plain http only on this machine); undefined when none is set.
 */
export const headlineService = configuredHeadlineService(extraHeadlineService());
