export type Haptics = {
  /** One vibration of the given length in milliseconds. */
  tick(ms: number): void;
};
