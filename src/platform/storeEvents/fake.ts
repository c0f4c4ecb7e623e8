import { createStoreEvents } from './createStoreEvents';
import type { StoreEvents } from './types';

export type FakeStoreEvents = StoreEvents & {
  /** Reports a change another window made (write into the fake store first). */
  changedElsewhere(keys: readonly string[] | null): void;
};

/** The store's changes for tests: this window's are reported as the real ones are. */
export function createFakeStoreEvents(): FakeStoreEvents {
  const events = createStoreEvents();
  return {
    subscribe: events.subscribe,
    watch: events.watch,
    changedElsewhere: (keys) => events.tell({ keys, isFromOtherWindow: true }),
  };
}
