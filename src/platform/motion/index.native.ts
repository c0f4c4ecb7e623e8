import { Accelerometer } from 'expo-sensors';

import type { MotionSample, MotionSensor } from './types';

const standardGravity = 9.80665;
/** 50 samples a second: plenty for landings 200 ms apart, light on the battery. */
const updateInterval = 20;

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
    Accelerometer.setUpdateInterval(updateInterval);
    // the sensor reads in g and stamps in seconds
    const subscription = Accelerometer.addListener(({ x, y, z, timestamp }) => {
      onSample({
        t: timestamp * 1000,
        x: x * standardGravity,
        y: y * standardGravity,
        z: z * standardGravity,
      });
    });
    return () => subscription.remove();
  },
};
