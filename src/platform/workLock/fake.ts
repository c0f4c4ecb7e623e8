import type { WorkLock } from './types';

export type FakeWorkLock = WorkLock & {
  /** Whether a test's other tab runs a workout. */
  isRunningElsewhere: boolean;
  /** How many workouts this window runs now. */
  readonly heldHere: number;
};

export function createFakeWorkLock(): FakeWorkLock {
  let held = 0;
  const lock: FakeWorkLock = {
    isRunningElsewhere: false,
    get heldHere() {
      return held;
    },
    hold() {
      held += 1;
      let isReleased = false;
      const release = () => {
        if (isReleased) return;
        isReleased = true;
        held -= 1;
      };
      return { isHeld: Promise.resolve(), release };
    },
    isHeldElsewhere: async () => lock.isRunningElsewhere,
  };
  return lock;
}
