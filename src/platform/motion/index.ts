import type { MotionSample, MotionSensor } from './types';

const radiansPerDegree = Math.PI / 180;

// iOS Safari keeps the motion events behind a question to the user, asked
// through a static method that no other browser has.
type DeviceMotionEventWithPermission = {
  requestPermission?: () => Promise<'granted' | 'denied'>;
};

function motionEventClass(): DeviceMotionEventWithPermission | null {
  if (typeof window === 'undefined' || !('DeviceMotionEvent' in window)) return null;
  return window.DeviceMotionEvent as unknown as DeviceMotionEventWithPermission;
}

export const motion: MotionSensor = {
  requestAccess() {
    const events = motionEventClass();
    if (!events) return Promise.resolve(false);
    if (typeof events.requestPermission !== 'function') return Promise.resolve(true);
    return events.requestPermission().then(
      (answer) => answer === 'granted',
      () => false,
    );
  },

  start(onSample: (sample: MotionSample) => void) {
    if (!motionEventClass()) return () => undefined;
    const handleMotion = (event: DeviceMotionEvent) => {
      const reading = event.accelerationIncludingGravity;
      // desktop browsers fire the event with empty readings: no sensor behind it
      if (!reading || reading.x == null || reading.y == null || reading.z == null) return;
      const sample: MotionSample = { t: event.timeStamp, x: reading.x, y: reading.y, z: reading.z };
      // browsers give the rotation rate in degrees a second, alpha about the
      // screen's z axis, beta about x and gamma about y; the counter takes rad/s
      const rate = event.rotationRate;
      if (rate && rate.alpha != null && rate.beta != null && rate.gamma != null) {
        sample.gx = rate.beta * radiansPerDegree;
        sample.gy = rate.gamma * radiansPerDegree;
        sample.gz = rate.alpha * radiansPerDegree;
      }
      onSample(sample);
    };
    window.addEventListener('devicemotion', handleMotion);
    return () => window.removeEventListener('devicemotion', handleMotion);
  },
};
