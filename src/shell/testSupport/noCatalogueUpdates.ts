import { catalogueUpdateStorage } from '../../platform/catalogueUpdateStorage/catalogueUpdateStorage.fake';
import type { CatalogueUpdateSource } from '../catalogueUpdates';

/** A catalogue update source that asks for nothing while a test of the whole app runs. */
export const noCatalogueUpdates: CatalogueUpdateSource = {
  storage: catalogueUpdateStorage,
  config: {
    documentAddress: 'https://maker.example/catalogue.json',
    signatureAddress: 'https://maker.example/catalogue.json.sig',
    publicKey: '00'.repeat(32),
  },
  now: () => 0,
  afterStartMs: 1_000_000,
  boundMs: 10_000,
};
