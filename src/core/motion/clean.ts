// Clean-up of what the sensor sends: phones stamp samples unevenly, repeat
// them, send them out of order, stall, and now and then send a broken value.
// Everything after this stage sees a steady stream of frames, one every
// `frameMs`, read off the samples by straight-line interpolation.

import type { MotionSample } from './types';

/** The steady rate everything downstream runs at: 50 frames a second. */
export const frameMs = 20;
/** A silence longer than this (the app slept, the sensor stalled) starts afresh. */
export const restartGapMs = 1000;
/**
 * No phone sensor reads beyond ±16 g; a value past this is a broken reading,
 * not a movement.
 */
export const brokenValue = 16 * 9.80665;

export type Frame = { x: number; y: number; z: number };

export type Resampler = {
  /** Takes one sample; calls `onFrame` for every frame it completes. */
  push(sample: MotionSample): void;
};

/**
 * Turns samples into frames. `onRestart` is called before the first frame and
 * after every long silence, so the stages after can drop what they were
 * following (the count itself is kept by the caller).
 */
export function createResampler(onFrame: (frame: Frame) => void, onRestart: () => void): Resampler {
  let started = false;
  let lastT = 0;
  let lastX = 0;
  let lastY = 0;
  let lastZ = 0;
  /** Time of the next frame to emit. */
  let nextT = 0;

  return {
    push({ t, x, y, z }) {
      if (
        !Number.isFinite(t) ||
        !Number.isFinite(x) ||
        !Number.isFinite(y) ||
        !Number.isFinite(z)
      ) {
        return;
      }
      if (Math.abs(x) > brokenValue || Math.abs(y) > brokenValue || Math.abs(z) > brokenValue) {
        return;
      }
      if (!started || t - lastT > restartGapMs) {
        started = true;
        onRestart();
        lastT = t;
        lastX = x;
        lastY = y;
        lastZ = z;
        onFrame({ x, y, z });
        nextT = t + frameMs;
        return;
      }
      // repeats and samples out of order carry no news
      if (!(t > lastT)) return;
      const span = t - lastT;
      while (nextT <= t) {
        const f = (nextT - lastT) / span;
        onFrame({
          x: lastX + f * (x - lastX),
          y: lastY + f * (y - lastY),
          z: lastZ + f * (z - lastZ),
        });
        nextT += frameMs;
      }
      lastT = t;
      lastX = x;
      lastY = y;
      lastZ = z;
    },
  };
}
