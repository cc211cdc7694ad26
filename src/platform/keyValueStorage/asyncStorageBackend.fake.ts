import { FakeAsyncStorage } from './FakeAsyncStorage';
import type { KeyValueStorageAdapter } from './types';

/** Jest's stand-in for the device storage (see jest.setup.ts): in memory, emptied before each test. */
export const asyncStorageBackend = new FakeAsyncStorage();

({ asyncStorageBackend }) satisfies KeyValueStorageAdapter;
