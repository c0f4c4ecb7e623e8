import type { KeyValueStore } from '@/core/ports';

import type { StoreChange, StoreEvents, StoreListener } from './types';

/**
 * The listeners and the watched store that every platform shares. `tell` reports a
 * change; the web build calls it for the changes other windows make too.
 */
export function createStoreEvents(): StoreEvents & { tell(change: StoreChange): void } {
  const listeners = new Set<StoreListener>();
  const tell = (change: StoreChange) => {
    // a listener that stops listening while told does not keep the others from hearing
    for (const listener of [...listeners]) listener(change);
  };
  return {
    tell,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    watch(store: KeyValueStore): KeyValueStore {
      return {
        read: (key) => store.read(key),
        write: async (key, text) => {
          await store.write(key, text);
          tell({ keys: [key], isFromOtherWindow: false });
        },
        remove: async (keys) => {
          await store.remove(keys);
          tell({ keys: [...keys], isFromOtherWindow: false });
        },
      };
    },
  };
}
