import type { Clock } from './types';

export type FakeClock = Clock & {
  /** Sets the device clock alone, as a user or the network would: real time does not move. */
  set(ms: number | string): void;
  /** Lets real time pass: the device clock and the elapsed time move together. */
  advance(ms: number): void;
  /** Moves the elapsed time alone, as while the device clock is being set meanwhile. */
  advanceElapsed(ms: number): void;
  /** The next calls of random() answer these values in turn, then 0. */
  queueRandom(...values: number[]): void;
};

/**
 * A clock that only moves when told to. Weekdays follow the local time zone as
 * the real one does. With jest's modern fake timers, prefer jest.setSystemTime and
 * `followSystemTime: true`, so timers and the clock move together: the elapsed
 * time then follows the timers (jest's performance.now), and jest.setSystemTime
 * moves the device clock alone.
 */
export function createFakeClock(
  start: number | string = '2026-03-04T12:00:00.000Z',
  { followSystemTime = false }: { followSystemTime?: boolean } = {},
): FakeClock {
  let current = typeof start === 'string' ? Date.parse(start) : start;
  let elapsedMs = 0;
  const randoms: number[] = [];
  const now = () => (followSystemTime ? Date.now() : current);
  return {
    now,
    elapsed: () => (followSystemTime ? performance.now() : elapsedMs),
    timestamp: () => new Date(now()).toISOString(),
    weekday: () => new Date(now()).getDay(),
    random: () => randoms.shift() ?? 0,
    set(ms) {
      current = typeof ms === 'string' ? Date.parse(ms) : ms;
    },
    advance(ms) {
      current += ms;
      elapsedMs += ms;
    },
    advanceElapsed(ms) {
      elapsedMs += ms;
    },
    queueRandom(...values) {
      randoms.push(...values);
    },
  };
}
