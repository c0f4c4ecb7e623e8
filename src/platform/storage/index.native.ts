import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from '@/core/ports';

import { keepStorage } from './keepStorage';

// AsyncStorage keeps the keys unchanged (a browser keeps the same keys in localStorage:
// index.ts).
// After the first write of a session, a browser is asked to keep the app's storage.
export const storage: KeyValueStore = {
  read: (key) => AsyncStorage.getItem(key),
  write: (key, text) =>
    AsyncStorage.setItem(key, text).then(() => {
      keepStorage();
    }),
  remove: (keys) => AsyncStorage.multiRemove([...keys]),
};
