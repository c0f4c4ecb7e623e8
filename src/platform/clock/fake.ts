import type { Clock } from './types';

export type FakeClock = Clock & {
  set(ms: number | string): void;
  advance(ms: number): void;
  /** The next calls of random() answer these values in turn, then 0. */
  queueRandom(...values: number[]): void;
};

/**
 * A clock that only moves when told to. Weekdays follow the local time zone as
 * the real one does. With jest's modern fake timers, prefer jest.setSystemTime and
 * `followSystemTime: true`, so timers and the clock move together.
 */
export function createFakeClock(
  start: number | string = '2026-03-04T12:00:00.000Z',
  { followSystemTime = false }: { followSystemTime?: boolean } = {},
): FakeClock {
  let current = typeof start === 'string' ? Date.parse(start) : start;
  const randoms: number[] = [];
  const now = () => (followSystemTime ? Date.now() : current);
  return {
    now,
    timestamp: () => new Date(now()).toISOString(),
    weekday: () => new Date(now()).getDay(),
    random: () => randoms.shift() ?? 0,
    set(ms) {
      current = typeof ms === 'string' ? Date.parse(ms) : ms;
    },
    advance(ms) {
      current += ms;
    },
    queueRandom(...values) {
      randoms.push(...values);
    },
  };
}
