import type { MotionSample } from '@/core/motion';

export type { MotionSample };

/** The accelerometer, and the gyroscope where there is one, as the hands-free counter needs them. */
export type MotionSensor = {
  /**
   * Asks for motion access where the platform wants it and answers whether the
   * sensor may be used. On iOS browsers the question only shows when this is
   * called straight from a tap, before anything else is awaited.
   */
  requestAccess(): Promise<boolean>;
  /**
   * Starts the sensor; samples arrive in m/s² with gravity included, stamped in
   * milliseconds, with the rotation rate in rad/s (`gx, gy, gz`) where the
   * device has a gyroscope. Answers the function that stops it again.
   */
  start(onSample: (sample: MotionSample) => void): () => void;
};
