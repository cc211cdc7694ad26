import { asyncStorageBackend } from '../../platform/asyncStorageBackend';
import type { PreferenceBackend } from '../../platform/PreferenceBackend';
import { PreferenceStore } from '../../platform/PreferenceStore';

/**
 * A storage queue for stores a test makes itself: over `backend`, by default the device storage,
 * which in jest is an in-memory fake emptied before each test.
 */
export function testPreferences(backend: PreferenceBackend = asyncStorageBackend): PreferenceStore {
  return new PreferenceStore(backend);
}
