import type { CatalogueUpdateStorage, CatalogueUpdateStorageAdapter } from './types';

// The browser's local storage, under keys of its own beside the user's saved data: it answers
// synchronously, and it is there offline, so the offline copy starts with the last update.
export const catalogueUpdateStorage: CatalogueUpdateStorage = {
  readNow: (key) => window.localStorage.getItem(key),
  write: async (key, value) => window.localStorage.setItem(key, value),
  remove: async (key) => window.localStorage.removeItem(key),
};

({ catalogueUpdateStorage }) satisfies CatalogueUpdateStorageAdapter;
