import type { KeyValueStore } from '@/core/ports';

/**
 * A change to the stored data: the keys it touched, or null when the whole store
 * was cleared; and whether another window of the app made it (a second tab of the
 * web app), or this one.
 */
export type StoreChange = { keys: readonly string[] | null; isFromOtherWindow: boolean };

export type StoreListener = (change: StoreChange) => void;

export type StoreEvents = {
  /** Reports every change to the store from now on; answers the way to stop. */
  subscribe(listener: StoreListener): () => void;
  /** The store whose writes and removals this window reports to the listeners. */
  watch(store: KeyValueStore): KeyValueStore;
};
