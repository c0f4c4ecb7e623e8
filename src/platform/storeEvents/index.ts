import { createStoreEvents } from './createStoreEvents';
import type { StoreEvents } from './types';

// Two tabs of the web app share one localStorage: the browser tells each of them
// of the other's writes with a `storage` event, so a screen can show what the store
// holds now instead of what it read when it opened.
const events = createStoreEvents();

if (typeof window !== 'undefined') {
  window.addEventListener('storage', (event) => {
    if (event.storageArea !== window.localStorage) return;
    events.tell({ keys: event.key === null ? null : [event.key], isFromOtherWindow: true });
  });
}

export const storeEvents: StoreEvents = events;
