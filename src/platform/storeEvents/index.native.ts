import { createStoreEvents } from './createStoreEvents';
import type { StoreEvents } from './types';

/** A phone runs the app in one window: every change is this window's own. */
export const storeEvents: StoreEvents = createStoreEvents();
