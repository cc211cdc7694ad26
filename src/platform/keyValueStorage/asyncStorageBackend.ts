import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage, KeyValueStorageAdapter } from './types';

/** The device's storage: a database on Android, files on iOS, localStorage on the web. */
export const asyncStorageBackend: KeyValueStorage = {
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};

({ asyncStorageBackend }) satisfies KeyValueStorageAdapter;
