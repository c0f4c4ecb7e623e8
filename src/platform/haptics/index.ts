import type { Haptics } from './types';

// Browsers without a vibration motor (or without the API, like Safari) stay silent.
export const haptics: Haptics = {
  tick(ms) {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(ms);
    }
  },
};
