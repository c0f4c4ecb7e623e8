import type { KeepStorage } from './types';

type StorageManagerLike = Pick<StorageManager, 'persist' | 'persisted'>;

/**
 * A browser may clear the storage of a site that is not installed when the phone
 * runs short of space. Once the user has stored something, the app asks once per
 * session for its storage to be kept (`navigator.storage.persist()`); browsers that
 * decide for themselves, or lack the call, are left alone.
 */
export function createKeepStorage(manager: () => StorageManagerLike | undefined): KeepStorage {
  let asked = false;
  return () => {
    if (asked) return;
    asked = true;
    const storage = manager();
    if (!storage?.persist) return;
    Promise.resolve()
      .then(() => storage.persisted?.())
      .then((persisted) => (persisted ? true : storage.persist()))
      .catch(() => {
        // refused or unavailable: the data stays, only without the browser's promise
      });
  };
}
