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

/**
 * The rotation rate (rad/s) past which a gyroscope's reading is broken (phone
 * gyroscopes stop at 2000 °/s, 35 rad/s) or in the wrong unit (°/s).
 */
export const brokenRotation = 40;

/**
 * One frame: the acceleration (m/s²) and, when the samples on both sides of
 * it had one, the rotation rate (rad/s); `hasRotation` says which.
 */
export type Frame = {
  x: number;
  y: number;
  z: number;
  gx: number;
  gy: number;
  gz: number;
  hasRotation: boolean;
};

/** Whether a sample carries a usable rotation rate. */
function hasUsableRotation({ gx, gy, gz }: MotionSample): boolean {
  return (
    gx !== undefined &&
    gy !== undefined &&
    gz !== undefined &&
    Number.isFinite(gx) &&
    Number.isFinite(gy) &&
    Number.isFinite(gz) &&
    Math.abs(gx) <= brokenRotation &&
    Math.abs(gy) <= brokenRotation &&
    Math.abs(gz) <= brokenRotation
  );
}

export type Resampler = {
  /**
   * Takes one sample; calls `onFrame` for every frame it completes (with one
   * frame object filled afresh each time: read it, do not keep it).
   */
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
  let lastGx = 0;
  let lastGy = 0;
  let lastGz = 0;
  let lastHasRotation = false;
  // one frame object, filled afresh for each frame (the stages read it at once)
  const frame: Frame = { x: 0, y: 0, z: 0, gx: 0, gy: 0, gz: 0, hasRotation: false };
  /** Time of the next frame to emit. */
  let nextT = 0;

  return {
    push(sample) {
      const { t, x, y, z } = sample;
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
      // a broken rotation reading leaves the acceleration usable: the sample goes without it
      const hasRotation = hasUsableRotation(sample);
      const gx = hasRotation ? sample.gx! : 0;
      const gy = hasRotation ? sample.gy! : 0;
      const gz = hasRotation ? sample.gz! : 0;
      if (!started || t - lastT > restartGapMs) {
        started = true;
        onRestart();
        remember(t, x, y, z, gx, gy, gz, hasRotation);
        emit(0, x, y, z, gx, gy, gz, hasRotation);
        nextT = t + frameMs;
        return;
      }
      // repeats and samples out of order carry no news
      if (!(t > lastT)) return;
      const span = t - lastT;
      while (nextT <= t) {
        emit((nextT - lastT) / span, x, y, z, gx, gy, gz, hasRotation);
        nextT += frameMs;
      }
      remember(t, x, y, z, gx, gy, gz, hasRotation);
    },
  };

  function remember(
    t: number,
    x: number,
    y: number,
    z: number,
    gx: number,
    gy: number,
    gz: number,
    hasRotation: boolean,
  ) {
    lastT = t;
    lastX = x;
    lastY = y;
    lastZ = z;
    lastGx = gx;
    lastGy = gy;
    lastGz = gz;
    lastHasRotation = hasRotation;
  }

  /** A frame the share `f` of the way from the last sample to this one. */
  function emit(
    f: number,
    x: number,
    y: number,
    z: number,
    gx: number,
    gy: number,
    gz: number,
    hasRotation: boolean,
  ) {
    frame.x = lastX + f * (x - lastX);
    frame.y = lastY + f * (y - lastY);
    frame.z = lastZ + f * (z - lastZ);
    frame.hasRotation = hasRotation && (lastHasRotation || f === 0);
    frame.gx = frame.hasRotation ? lastGx + f * (gx - lastGx) : 0;
    frame.gy = frame.hasRotation ? lastGy + f * (gy - lastGy) : 0;
    frame.gz = frame.hasRotation ? lastGz + f * (gz - lastGz) : 0;
    onFrame(frame);
  }
}
