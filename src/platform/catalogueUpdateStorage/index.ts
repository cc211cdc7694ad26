export { catalogueUpdateStorage } from './catalogueUpdateStorage';
export type { CatalogueUpdateStorage, CatalogueUpdateStorageAdapter } from './types';
