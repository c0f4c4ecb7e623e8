import type { WorkLock } from './types';

// The browser's Web Locks: a lock requested by a tab is let go when the tab closes or
// reloads, however it ends, so "held" always means a tab that is still running. Each
// running workout takes a shared lock of this name; a browser without Web Locks says
// no other tab runs one.
const name = 'jack-coach-workout';
let heldHere = 0;

const locks = (): LockManager | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.locks;

export const workLock: WorkLock = {
  hold() {
    const manager = locks();
    if (!manager) return { isHeld: Promise.resolve(), release: () => {} };
    let letGo = () => {};
    const kept = new Promise<void>((done) => {
      letGo = done;
    });
    let granted = () => {};
    // granted at once (the lock is shared); a browser that never answers holds nothing up long
    const isHeld = new Promise<void>((done) => {
      granted = done;
      setTimeout(done, 1000);
    });
    heldHere += 1;
    manager
      .request(name, { mode: 'shared' }, () => {
        granted();
        return kept;
      })
      .catch(() => granted());
    let isReleased = false;
    const release = () => {
      if (isReleased) return;
      isReleased = true;
      heldHere -= 1;
      letGo();
    };
    return { isHeld, release };
  },
  async isHeldElsewhere() {
    const manager = locks();
    if (!manager) return false;
    try {
      const { held = [] } = await manager.query();
      return held.filter((lock) => lock.name === name).length > heldHere;
    } catch {
      return false;
    }
  },
};
