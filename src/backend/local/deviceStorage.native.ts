/** Device storage on phones: AsyncStorage, in the app's one JavaScript context. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { localLock, type KeyValueStorage } from './storage';

// One lock for every user of the device storage of this context.
const exclusive = localLock();

export function createDeviceStorage(): KeyValueStorage {
  return {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
    exclusive,
  };
}
