import { createElapsedClock } from './elapsed';

/** Two clocks to drive by hand: the monotonic one and the device's. */
function sources() {
  const time = { monotonic: 5_000, wall: Date.parse('2026-03-04T12:00:00.000Z') };
  const clock = createElapsedClock({ monotonic: () => time.monotonic, wall: () => time.wall });
  const pass = (ms: number, { isAsleep = false } = {}) => {
    if (!isAsleep) time.monotonic += ms;
    time.wall += ms;
  };
  return { time, clock, pass };
}

describe('real time passed', () => {
  it('counts the time that passes, from the first reading', () => {
    const { clock, pass } = sources();
    expect(clock.read()).toBe(0);
    pass(30_000);
    expect(clock.read()).toBe(30_000);
  });

  it.each([
    ['set back an hour', -3_600_000],
    ['set forward an hour', 3_600_000],
    ['moved by a time-zone change', 5 * 3_600_000],
  ])('goes on steadily while the app is in front and the device clock is %s', (_name, jump) => {
    const { time, clock, pass } = sources();
    clock.read();
    pass(10_000);
    time.wall += jump;
    pass(20_000);
    expect(clock.read()).toBe(30_000);
    pass(1_000);
    expect(clock.read()).toBe(31_000);
  });

  it('counts a sleep of the device from the device clock, once the app was away', () => {
    const { clock, pass } = sources();
    clock.read();
    pass(10_000);
    clock.setAway(true);
    // the screen goes off: the monotonic clock stands still for a minute
    pass(60_000, { isAsleep: true });
    clock.setAway(false);
    pass(5_000);
    expect(clock.read()).toBe(75_000);
  });

  it('counts no more than the monotonic clock when the app was in front all along', () => {
    const { clock, pass } = sources();
    clock.read();
    // the device clock gains what the monotonic one did not: a clock set forward, not a sleep
    pass(60_000, { isAsleep: true });
    expect(clock.read()).toBe(0);
  });

  it('never goes back, even when the device clock is set back while the app is away', () => {
    const { time, clock, pass } = sources();
    clock.read();
    clock.setAway(true);
    time.wall -= 3_600_000;
    pass(20_000);
    clock.setAway(false);
    expect(clock.read()).toBe(20_000);
  });
});
