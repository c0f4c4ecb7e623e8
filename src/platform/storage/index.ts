import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from '../../core/ports';

// AsyncStorage keeps the keys unchanged on every platform (localStorage on the web).
export const storage: KeyValueStore = {
  read: (key) => AsyncStorage.getItem(key),
  write: (key, text) => AsyncStorage.setItem(key, text),
  remove: (keys) => AsyncStorage.multiRemove([...keys]),
};
