import type { MotionSample, MotionSensor } from './types';

// the browser's file, not the phone's that jest picks by default
const { motion } = require('./index.ts') as { motion: MotionSensor };

type Reading = { x: number | null; y: number | null; z: number | null } | null;
type Rate = { alpha: number | null; beta: number | null; gamma: number | null } | null;

function fire(timeStamp: number, accelerationIncludingGravity: Reading, rotationRate: Rate) {
  const event = new Event('devicemotion');
  Object.assign(event, { accelerationIncludingGravity, rotationRate });
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  window.dispatchEvent(event);
}

// a browser's window as far as motion goes: the event class and its listeners
const events = new EventTarget();
const browserWindow = {
  DeviceMotionEvent: class {},
  addEventListener: events.addEventListener.bind(events),
  removeEventListener: events.removeEventListener.bind(events),
  dispatchEvent: events.dispatchEvent.bind(events),
};
const saved = Object.fromEntries(
  Object.keys(browserWindow).map((key) => [key, Reflect.get(window, key)]),
);
beforeAll(() => Object.assign(window, browserWindow));
afterAll(() => Object.assign(window, saved));

describe('motion samples in a browser', () => {
  it('carry the rotation rate in rad/s about the acceleration axes, when the browser gives it', () => {
    const samples: MotionSample[] = [];
    const stop = motion.start((sample) => samples.push(sample));
    // alpha turns about the screen's z axis, beta about x, gamma about y, in degrees a second
    fire(100, { x: 0, y: 9.8, z: 0 }, { alpha: 180, beta: 90, gamma: -45 });
    fire(120, { x: 0, y: 9.8, z: 0 }, null);
    fire(140, { x: 0, y: 9.8, z: 0 }, { alpha: null, beta: null, gamma: null });
    // a desktop browser fires with empty readings: nothing is sent
    fire(160, { x: null, y: null, z: null }, { alpha: 1, beta: 1, gamma: 1 });
    stop();
    fire(180, { x: 0, y: 9.8, z: 0 }, null);

    expect(samples).toHaveLength(3);
    expect(samples[0]).toEqual({
      t: 100,
      x: 0,
      y: 9.8,
      z: 0,
      gx: Math.PI / 2,
      gy: -Math.PI / 4,
      gz: Math.PI,
    });
    expect(samples[1]).toEqual({ t: 120, x: 0, y: 9.8, z: 0 });
    expect(samples[2]).toEqual({ t: 140, x: 0, y: 9.8, z: 0 });
  });
});
