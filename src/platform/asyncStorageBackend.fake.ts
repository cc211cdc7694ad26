import { FakeAsyncStorage } from './FakeAsyncStorage';

/** Jest's stand-in for the device storage (see jest.setup.ts): empty, in memory. */
export const asyncStorageBackend = new FakeAsyncStorage();
