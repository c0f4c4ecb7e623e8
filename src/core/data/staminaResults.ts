// "staminaResults2" (the code calls it staminaResults): each variant's stamina
// tests, oldest first, by exercise type.
import type { KeyValueStore } from '@/core/ports';
import { parseMap, parseStored, storeKeys } from '@/core/store';

/** The stored results by exercise type, to append to; absent reads as none. Anything but a JSON object throws. */
export function parseStaminaResults(text: string | null): Record<string, unknown> {
  return parseMap(storeKeys.staminaResults, text);
}

/** The stored value as the progress charts take it: null when absent; invalid JSON throws. */
export async function readStaminaResultsAsStored(store: KeyValueStore): Promise<unknown> {
  return parseStored(await store.read(storeKeys.staminaResults));
}
