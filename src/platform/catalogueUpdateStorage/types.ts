/**
 * Where the catalogue update lives: a store of its own, apart from what the user saved, so that
 * a table of up to 2 MB never takes room the favourites, tab order and bookmarks need (Android
 * keeps the whole key-value store in 6 MB). Reading is synchronous: the root reads the stored
 * update before the first page is built, and the read of one small row costs no visible time.
 */
export interface CatalogueUpdateStorage {
  /** The value under `key`, null when there is none; throws when the store cannot be read. */
  readNow(key: string): string | null;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The update's store, in every form (the device's database, local storage, jest's fake). */
export interface CatalogueUpdateStorageAdapter {
  catalogueUpdateStorage: CatalogueUpdateStorage;
}
