// Real time passed, from two clocks that each fail in their own way. The device
// clock jumps when the user, the network or a time-zone change sets it; the
// monotonic clock (performance.now) never jumps, but on Android and in most
// browsers it stops while the device sleeps. So the monotonic clock counts, and
// the device clock fills in only where the app was away from the front, which is
// where a phone sleeps: a rest must still end on time after the screen was off.

export type ElapsedSources = {
  /** Steady milliseconds that may stand still while the device sleeps. */
  monotonic(): number;
  /** The device clock in milliseconds. */
  wall(): number;
};

export type ElapsedClock = {
  /** Real milliseconds since the first reading. */
  read(): number;
  /** Whether the app is away from the front now (backgrounded, the screen locked, the page hidden). */
  setAway(isAway: boolean): void;
};

export function createElapsedClock({ monotonic, wall }: ElapsedSources): ElapsedClock {
  let lastMonotonic = monotonic();
  let lastWall = wall();
  let total = 0;
  let isAwayNow = false;
  let wasAway = false;
  return {
    read() {
      const monotonicNow = monotonic();
      const wallNow = wall();
      const steady = Math.max(0, monotonicNow - lastMonotonic);
      // Away from the front, a device clock that moved further than the monotonic
      // one is taken to have counted a sleep; in front, only the monotonic clock
      // counts, so a clock set forward or back changes nothing.
      const step = wasAway || isAwayNow ? Math.max(steady, wallNow - lastWall) : steady;
      total += step;
      lastMonotonic = monotonicNow;
      lastWall = wallNow;
      wasAway = isAwayNow;
      return total;
    },
    setAway(isAway) {
      if (isAway) wasAway = true;
      isAwayNow = isAway;
    },
  };
}
