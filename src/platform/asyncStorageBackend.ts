import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceBackend } from './PreferenceBackend';

/** The device's storage: a database on Android, files on iOS, localStorage on the web. */
export const asyncStorageBackend: PreferenceBackend = {
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};
