export { asyncStorageBackend } from './asyncStorageBackend';
export type { KeyValueStorage, KeyValueStorageAdapter } from './types';
