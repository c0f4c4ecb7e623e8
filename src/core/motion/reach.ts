// How far the phone is from the joint it turns about, and how much of what it
// felt that turning does not explain, from one swing to the next, with a
// gyroscope. A phone in a hand that turns about a joint feels gravity (turned
// by the phone's own turning, which the gyroscope follows), the pull towards
// the joint (the rate squared times the distance) and the push along its path
// (the rate's change times the distance). All three are straight in two
// unknowns, the phone's position from the joint and gravity's direction at the
// stretch's start, so one least-squares fit over the stretch finds both.
//
// In a jack the arm swings from the shoulder, the phone at the end of it; a
// wave, a punch, a curl, a squat's or a lift's arms turn about the elbow or
// the wrist or keep the hands near the body. What the fit leaves over is the
// body's own movement: a jack's landings.

import { frameMs } from './clean';
import { smoothing } from './filters';
import { standardGravity } from './gravity';

/** The rate and the acceleration are smoothed alike before the fit, so the rate's change is not read off a sensor's steps (ms). */
const rateTau = 40;
/** A stretch is read when the gyroscope covered all of it and it holds at least this many frames. */
const fewestFrames = 10;
/** Pulls the position towards 0 along the axis of turning, where the turning cannot see it (a share of its weight). */
const positionRidge = 1e-3;

export type Reach = {
  /** The phone's distance from the joint it turned about (m). */
  distance: number;
  /** What the turning about that joint and gravity leave over (root mean square, g). */
  bounce: number;
};

export type ReachTracker = {
  /**
   * Takes one frame: the acceleration in units of 1 g and the rotation rate
   * (rad/s), or none when the frame has no reading.
   */
  update(
    x: number,
    y: number,
    z: number,
    gx: number,
    gy: number,
    gz: number,
    hasRotation: boolean,
  ): void;
  /** The reach over the stretch since the last call, or null when it could not be read; starts the next. */
  take(): Reach | null;
  restart(): void;
};

/** The position from the joint (3) and gravity's direction at the start (3). */
const unknowns = 6;
const width = unknowns + 1;

export function createReach(): ReachTracker {
  const dt = frameMs / 1000;
  const share = smoothing(rateTau);
  // gravity's direction now, from its direction at the stretch's start
  const turned = new Float64Array(9);
  // the sums of the least squares: the normal matrix (upper half), its right side, the squares
  const normal = new Float64Array(unknowns * unknowns);
  const right = new Float64Array(unknowns);
  let squares = 0;
  let frames = 0;
  let isRead = true;
  // the smoothed rate and acceleration, and the rate a frame before
  let isSmoothing = false;
  const smooth = new Float64Array(6);
  const lastRate = new Float64Array(3);
  // one frame's rows of the fit (3 × 6), one turning step, the system being solved
  const rows = new Float64Array(3 * unknowns);
  const step = new Float64Array(9);
  const product = new Float64Array(9);
  const system = new Float64Array(unknowns * width);

  function start() {
    turned.fill(0);
    turned[0] = turned[4] = turned[8] = 1;
    normal.fill(0);
    right.fill(0);
    squares = 0;
    frames = 0;
    isRead = true;
  }
  start();

  function turnGravity(gx: number, gy: number, gz: number) {
    // the phone turned by ω dt, so a direction fixed in the world turned by −ω dt in the phone
    const angle = Math.sqrt(gx * gx + gy * gy + gz * gz) * dt;
    if (angle < 1e-9) return;
    const nx = (gx * dt) / angle;
    const ny = (gy * dt) / angle;
    const nz = (gz * dt) / angle;
    const c = Math.cos(angle);
    const s = -Math.sin(angle);
    const v = 1 - c;
    step[0] = c + v * nx * nx;
    step[1] = v * nx * ny - s * nz;
    step[2] = v * nx * nz + s * ny;
    step[3] = v * ny * nx + s * nz;
    step[4] = c + v * ny * ny;
    step[5] = v * ny * nz - s * nx;
    step[6] = v * nz * nx - s * ny;
    step[7] = v * nz * ny + s * nx;
    step[8] = c + v * nz * nz;
    for (let r = 0; r < 3; r++) {
      for (let k = 0; k < 3; k++) {
        product[r * 3 + k] =
          step[r * 3]! * turned[k]! +
          step[r * 3 + 1]! * turned[3 + k]! +
          step[r * 3 + 2]! * turned[6 + k]!;
      }
    }
    turned.set(product);
  }

  function update(
    x: number,
    y: number,
    z: number,
    gx: number,
    gy: number,
    gz: number,
    hasRotation: boolean,
  ) {
    if (!hasRotation) {
      isRead = false;
      isSmoothing = false;
      return;
    }
    if (!isSmoothing) {
      smooth.set([gx, gy, gz, x, y, z]);
      lastRate.set(smooth.subarray(0, 3));
      isSmoothing = true;
    }
    smooth[0]! += share * (gx - smooth[0]!);
    smooth[1]! += share * (gy - smooth[1]!);
    smooth[2]! += share * (gz - smooth[2]!);
    smooth[3]! += share * (x - smooth[3]!);
    smooth[4]! += share * (y - smooth[4]!);
    smooth[5]! += share * (z - smooth[5]!);
    const wx = smooth[0]!;
    const wy = smooth[1]!;
    const wz = smooth[2]!;
    const ax = (wx - lastRate[0]!) / dt;
    const ay = (wy - lastRate[1]!) / dt;
    const az = (wz - lastRate[2]!) / dt;
    lastRate.set(smooth.subarray(0, 3));
    // a point at p from the joint accelerates by α × p + ω × (ω × p), which is
    // ([α]× + ω ωᵀ − |ω|² I) p; gravity's share is `turned` times its first direction
    const w2 = wx * wx + wy * wy + wz * wz;
    rows[0] = wx * wx - w2;
    rows[1] = wx * wy - az;
    rows[2] = wx * wz + ay;
    rows[6] = wy * wx + az;
    rows[7] = wy * wy - w2;
    rows[8] = wy * wz - ax;
    rows[12] = wz * wx - ay;
    rows[13] = wz * wy + ax;
    rows[14] = wz * wz - w2;
    for (let r = 0; r < 3; r++) {
      for (let k = 0; k < 3; k++) rows[r * unknowns + 3 + k] = turned[r * 3 + k]!;
    }
    for (let i = 0; i < unknowns; i++) {
      const a0 = rows[i]!;
      const a1 = rows[unknowns + i]!;
      const a2 = rows[2 * unknowns + i]!;
      for (let j = i; j < unknowns; j++) {
        normal[i * unknowns + j]! +=
          a0 * rows[j]! + a1 * rows[unknowns + j]! + a2 * rows[2 * unknowns + j]!;
      }
      right[i]! += a0 * smooth[3]! + a1 * smooth[4]! + a2 * smooth[5]!;
    }
    squares += smooth[3]! ** 2 + smooth[4]! ** 2 + smooth[5]! ** 2;
    frames += 1;
    turnGravity(gx, gy, gz);
  }

  const normalAt = (i: number, j: number) =>
    i <= j ? normal[i * unknowns + j]! : normal[j * unknowns + i]!;

  /** Solves the normal equations, the ridge on the position added; the answer is `system`'s last column. */
  function solve(): boolean {
    for (let i = 0; i < unknowns; i++) {
      for (let j = 0; j < unknowns; j++) {
        const value = normalAt(i, j);
        system[i * width + j] = value + (i === j && i < 3 ? positionRidge * (value + 1) : 0);
      }
      system[i * width + unknowns] = right[i]!;
    }
    for (let c = 0; c < unknowns; c++) {
      let pivot = c;
      for (let r = c + 1; r < unknowns; r++) {
        if (Math.abs(system[r * width + c]!) > Math.abs(system[pivot * width + c]!)) pivot = r;
      }
      if (Math.abs(system[pivot * width + c]!) < 1e-12) return false;
      for (let k = 0; k < width && pivot !== c; k++) {
        const kept = system[c * width + k]!;
        system[c * width + k] = system[pivot * width + k]!;
        system[pivot * width + k] = kept;
      }
      for (let r = 0; r < unknowns; r++) {
        const ratio = r === c ? 0 : system[r * width + c]! / system[c * width + c]!;
        for (let k = c; k < width && ratio !== 0; k++) {
          system[r * width + k]! -= ratio * system[c * width + k]!;
        }
      }
    }
    for (let i = 0; i < unknowns; i++) system[i * width + unknowns]! /= system[i * width + i]!;
    return true;
  }

  return {
    update,
    take() {
      let reach: Reach | null = null;
      if (isRead && frames >= fewestFrames && solve()) {
        const at = (i: number) => system[i * width + unknowns]!;
        // what the fit leaves: Σ|f|² − 2 xᵀb + xᵀ N x
        let left = squares;
        for (let i = 0; i < unknowns; i++) {
          left -= 2 * at(i) * right[i]!;
          for (let j = 0; j < unknowns; j++) left += at(i) * normalAt(i, j) * at(j);
        }
        reach = {
          // the position is in g·s² (the acceleration is in units of 1 g)
          distance: Math.hypot(at(0), at(1), at(2)) * standardGravity,
          bounce: Math.sqrt(Math.max(0, left) / frames),
        };
      }
      start();
      return reach;
    },
    restart() {
      isSmoothing = false;
      start();
    },
  };
}
