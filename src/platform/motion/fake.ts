import type { MotionSample, MotionSensor } from './types';

export type FakeMotion = MotionSensor & {
  /** Sends one sample to the running sensor, as the device would. */
  emit(sample: MotionSample): void;
  readonly isRunning: boolean;
  readonly accessRequests: number;
  readonly starts: number;
  /** Lets a held-back access question answer now. */
  answer(): void;
};

export type FakeMotionOptions = {
  /** What the access question answers: granted, refused, or no sensor at all (false too). */
  isGranted?: boolean;
  /** An access answer held back until `answer()` is called, to test a slow question. */
  isSlow?: boolean;
};

export function createFakeMotion(options: FakeMotionOptions = {}): FakeMotion {
  let listener: ((sample: MotionSample) => void) | null = null;
  let accessRequests = 0;
  let starts = 0;
  let release: (() => void) | null = null;
  const isGranted = options.isGranted ?? true;
  return {
    requestAccess() {
      accessRequests += 1;
      if (!options.isSlow) return Promise.resolve(isGranted);
      return new Promise<boolean>((resolve) => {
        release = () => resolve(isGranted);
      });
    },
    start(onSample) {
      starts += 1;
      listener = onSample;
      return () => {
        if (listener === onSample) listener = null;
      };
    },
    emit(sample) {
      listener?.(sample);
    },
    answer() {
      release?.();
      release = null;
    },
    get isRunning() {
      return listener !== null;
    },
    get accessRequests() {
      return accessRequests;
    },
    get starts() {
      return starts;
    },
  };
}
