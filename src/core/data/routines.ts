// "routines": each variant's three-day plan, by exercise type. The plan rules
// (src/core/plan.ts) build and change it; this is how it is read and written.
import type { KeyValueStore } from '@/core/ports';
import { parseMap, parseStored, storeKeys, writeValue } from '@/core/store';

/** The stored plans by exercise type; absent reads as none. Anything but a JSON object throws. */
export function parseRoutines(text: string | null): Record<string, unknown> {
  return parseMap(storeKeys.routines, text);
}

export async function readRoutines(store: KeyValueStore): Promise<Record<string, unknown>> {
  return parseRoutines(await store.read(storeKeys.routines));
}

export function writeRoutines(store: KeyValueStore, routines: unknown): Promise<void> {
  return writeValue(store, storeKeys.routines, routines);
}

/** The stored value as it parses, for readings that check it themselves: null when absent. */
export async function readRoutinesAsStored(store: KeyValueStore): Promise<unknown> {
  return parseStored(await store.read(storeKeys.routines));
}
