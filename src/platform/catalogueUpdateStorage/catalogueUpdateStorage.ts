import { SQLiteStorage } from 'expo-sqlite/kv-store';

import type { CatalogueUpdateStorage, CatalogueUpdateStorageAdapter } from './types';

let database: SQLiteStorage | undefined;

// Opened at the first use, never at import, so a broken database fails in a caller's catch.
function opened(): SQLiteStorage {
  database ??= new SQLiteStorage('catalogue-update.db');
  return database;
}

export const catalogueUpdateStorage: CatalogueUpdateStorage = {
  readNow: (key) => opened().getItemSync(key),
  write: (key, value) => opened().setItemAsync(key, value),
  remove: async (key) => {
    await opened().removeItemAsync(key);
  },
};

({ catalogueUpdateStorage }) satisfies CatalogueUpdateStorageAdapter;
