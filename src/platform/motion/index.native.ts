import { Accelerometer, Gyroscope } from 'expo-sensors';

import type { MotionSample, MotionSensor } from './types';

const standardGravity = 9.80665;
/** 50 samples a second: plenty for landings 200 ms apart, light on the battery. */
const updateInterval = 20;
/**
 * A rotation reading further than this (ms) from an acceleration's is stale:
 * the gyroscope stopped or lags, and the sample goes without it.
 */
const inStepMs = 100;

/** Whether the phone has a gyroscope; a failed question is read as none. */
function hasGyroscope(): Promise<boolean> {
  return Gyroscope.isAvailableAsync().catch(() => false);
}

export const motion: MotionSensor = {
  async requestAccess() {
    try {
      if (!(await Accelerometer.isAvailableAsync())) return false;
      const { granted } = await Accelerometer.requestPermissionsAsync();
      return granted;
    } catch {
      return false;
    }
  },

  start(onSample: (sample: MotionSample) => void) {
    let isStopped = false;
    // the latest rotation rate (rad/s) and its time (ms); each acceleration takes it if it is fresh
    let rotation: { t: number; x: number; y: number; z: number } | null = null;
    let gyroSubscription: { remove(): void } | null = null;
    hasGyroscope().then((isThere) => {
      if (!isThere || isStopped) return;
      try {
        Gyroscope.setUpdateInterval(updateInterval);
        gyroSubscription = Gyroscope.addListener(({ x, y, z, timestamp }) => {
          rotation = { t: timestamp * 1000, x, y, z };
        });
      } catch {
        // no rotation then: the counter reads the acceleration alone
      }
    });
    Accelerometer.setUpdateInterval(updateInterval);
    // the sensor reads in g and stamps in seconds
    const subscription = Accelerometer.addListener(({ x, y, z, timestamp }) => {
      const t = timestamp * 1000;
      const sample: MotionSample = {
        t,
        x: x * standardGravity,
        y: y * standardGravity,
        z: z * standardGravity,
      };
      if (rotation && Math.abs(t - rotation.t) <= inStepMs) {
        sample.gx = rotation.x;
        sample.gy = rotation.y;
        sample.gz = rotation.z;
      }
      onSample(sample);
    });
    return () => {
      isStopped = true;
      subscription.remove();
      gyroSubscription?.remove();
    };
  },
};
