import type { CatalogueUpdateStorage, CatalogueUpdateStorageAdapter } from './types';

/** Jest's update store (see jest.setup.ts): in memory, emptied before each test. */
class FakeCatalogueUpdateStorage implements CatalogueUpdateStorage {
  readonly data = new Map<string, string>();
  /** Set to make every read throw, as a damaged database would. */
  unreadable = false;

  readNow(key: string): string | null {
    if (this.unreadable) throw new Error('the update store cannot be read');
    return this.data.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }

  reset(): void {
    this.data.clear();
    this.unreadable = false;
  }
}

export const catalogueUpdateStorage = new FakeCatalogueUpdateStorage();

({ catalogueUpdateStorage }) satisfies CatalogueUpdateStorageAdapter;
