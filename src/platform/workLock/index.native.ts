import type { WorkLock } from './types';

/** A phone runs the app in one window: no other one runs a workout. */
export const workLock: WorkLock = {
  hold: () => ({ isHeld: Promise.resolve(), release: () => {} }),
  isHeldElsewhere: async () => false,
};
