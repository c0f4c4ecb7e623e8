import type { KeyValueStore } from '@/core/ports';

import { keepStorage } from './keepStorage';

// In a browser every key is kept in localStorage under its own name, the text as
// it is: the same place and form the phones' storage library gives the web, read
// and written here without it (it stays out of home's script). A refusal (storage
// full, or turned off) comes back as a failed promise, as from the library.
// After the first write of a session, the browser is asked to keep the app's storage.
const attempt = <T>(run: () => T): Promise<T> => new Promise((resolve) => resolve(run()));

export const storage: KeyValueStore = {
  read: (key) => attempt(() => window.localStorage.getItem(key)),
  write: (key, text) =>
    attempt(() => window.localStorage.setItem(key, text)).then(() => {
      keepStorage();
    }),
  remove: (keys) =>
    Promise.all(keys.map((key) => attempt(() => window.localStorage.removeItem(key)))).then(
      () => undefined,
    ),
};
