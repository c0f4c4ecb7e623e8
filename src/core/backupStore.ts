// The two store sequences of a backup: reading everything for an export, and putting a
// checked backup in place of what the store holds. A replacement that fails half way puts
// the earlier texts back, so the user never keeps a mix of old and imported records.
import type { BackupContents, StoredTexts } from './backup';
import type { KeyValueStore } from './ports';
import { keysInUse, type StoreKey } from './store';

/** The stored text of each key in use, read together; null for an absent key. */
export async function readStoredTexts(
  store: KeyValueStore,
): Promise<Record<StoreKey, string | null>> {
  const texts = await Promise.all(keysInUse.map((key) => store.read(key)));
  return Object.fromEntries(keysInUse.map((key, index) => [key, texts[index] ?? null])) as Record<
    StoreKey,
    string | null
  >;
}

export type ReplaceResult =
  | { ok: true }
  /**
   * `isRestored`: every key holds what it held before, so nothing changed; otherwise
   * `restoreError` tells why the earlier texts could not all be put back.
   */
  | { ok: false; error: unknown; isRestored: boolean; restoreError?: unknown };

/**
 * Writes every key the backup holds, then removes the keys in use that it does not hold.
 * The current texts are read first; when a write or the removal fails, they are put back.
 */
export async function replaceWithBackup(
  store: KeyValueStore,
  backup: Pick<BackupContents, 'texts' | 'keysToRemove'>,
): Promise<ReplaceResult> {
  let before: Record<StoreKey, string | null>;
  try {
    before = await readStoredTexts(store);
  } catch (error) {
    // nothing has been written yet
    return { ok: false, error, isRestored: true };
  }
  try {
    for (const key of keysInUse) {
      const text = backup.texts[key];
      if (text !== undefined) await store.write(key, text);
    }
    if (backup.keysToRemove.length > 0) await store.remove(backup.keysToRemove);
    return { ok: true };
  } catch (error) {
    try {
      await restoreTexts(store, before);
      return { ok: false, error, isRestored: true };
    } catch (restoreError) {
      return { ok: false, error, isRestored: false, restoreError };
    }
  }
}

// every key is tried even after one fails, so as much as possible is put back
async function restoreTexts(store: KeyValueStore, texts: StoredTexts) {
  const absent = keysInUse.filter((key) => typeof texts[key] !== 'string');
  const steps = keysInUse
    .filter((key) => !absent.includes(key))
    .map((key) => () => store.write(key, texts[key] as string));
  if (absent.length > 0) steps.push(() => store.remove(absent));
  const errors: unknown[] = [];
  for (const step of steps) {
    try {
      await step();
    } catch (error) {
      errors.push(error);
    }
  }
  if (errors.length > 0) throw errors[0];
}
