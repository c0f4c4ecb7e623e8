import type { MotionSample } from '@/core/motion';

export type { MotionSample };

/** The accelerometer, as the hands-free counter needs it. */
export type MotionSensor = {
  /**
   * Asks for motion access where the platform wants it and answers whether the
   * sensor may be used. On iOS browsers the question only shows when this is
   * called straight from a tap, before anything else is awaited.
   */
  requestAccess(): Promise<boolean>;
  /**
   * Starts the sensor; samples arrive in m/s² with gravity included, stamped in
   * milliseconds. Answers the function that stops it again.
   */
  start(onSample: (sample: MotionSample) => void): () => void;
};
