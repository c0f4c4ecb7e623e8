export type MotionSample = {
  /** Milliseconds, from any origin, increasing. */
  t: number;
  /** Acceleration in m/s² along the device's axes, gravity included. */
  x: number;
  y: number;
  z: number;
  /**
   * The rotation rate in rad/s about the same axes, where the device has a
   * gyroscope (all three or none); without it the counter reads the
   * acceleration alone.
   */
  gx?: number;
  gy?: number;
  gz?: number;
};

export type RepCounter = {
  /** Takes the next sample and answers the number of jacks counted so far. */
  push(sample: MotionSample): number;
  readonly count: number;
  /**
   * Jacks seen but held back until the movement shows itself to be jacks (a
   * set's first swings, a run of jumps too short to tell): they may join the
   * count soon or be dropped. Shown apart from the count, as provisional.
   */
  readonly held: number;
};
