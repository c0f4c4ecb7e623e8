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

/** How long a browser may take to send its first motion reading before it counts as having none. */
export const firstReadingWaitMs = 1000;

function hasReading(event: DeviceMotionEvent): boolean {
  const reading = event.accelerationIncludingGravity;
  return !!reading && reading.x != null && reading.y != null && reading.z != null;
}

/**
 * Whether a motion sensor stands behind the events. Desktop browsers know the
 * event but send it empty or not at all, and a phone sends one at once; so the
 * user hears at once that counting is not available, instead of seeing a count
 * of 0 that never moves.
 */
function sendsReadings(): Promise<boolean> {
  return new Promise((resolve) => {
    const finish = (isThere: boolean) => {
      window.removeEventListener('devicemotion', handleMotion);
      clearTimeout(timer);
      resolve(isThere);
    };
    const handleMotion = (event: DeviceMotionEvent) => finish(hasReading(event));
    const timer = setTimeout(() => finish(false), firstReadingWaitMs);
    window.addEventListener('devicemotion', handleMotion);
  });
}

export const motion: MotionSensor = {
  requestAccess() {
    const events = motionEventClass();
    if (!events) return Promise.resolve(false);
    // asked first, still inside the tap, before anything is awaited
    const access =
      typeof events.requestPermission === 'function'
        ? events.requestPermission().then(
            (answer) => answer === 'granted',
            () => false,
          )
        : Promise.resolve(true);
    return access.then((isGranted) => (isGranted ? sendsReadings() : false));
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
