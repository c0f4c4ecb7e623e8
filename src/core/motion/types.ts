export type MotionSample = {
  /** Milliseconds, from any origin, increasing. */
  t: number;
  /** Acceleration in m/s² along the device's axes, gravity included. */
  x: number;
  y: number;
  z: number;
};

export type RepCounter = {
  /** Takes the next sample and answers the number of jacks counted so far. */
  push(sample: MotionSample): number;
  readonly count: number;
};
