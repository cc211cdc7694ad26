import { asyncStorageBackend } from '../../platform/keyValueStorage';
import type { KeyValueStorage } from '../../platform/keyValueStorage';
import { preferenceKeys } from '../preferences';
import { StorageQueue } from '../saving/StorageQueue';

/**
 * A storage queue for stores a test makes itself: over `backend`, by default the device storage,
 * which in jest is an in-memory fake emptied before each test.
 */
export function testPreferences(backend: KeyValueStorage = asyncStorageBackend): StorageQueue {
  return new StorageQueue(backend, { readTogether: preferenceKeys });
}
