// Gravity and orientation. Cheap sensors do not read 1 g as 9.81 m/s² (the
// wrist and hip sensors behind our test recordings read 0.75 to 1.02 g at
// rest), so the sensor's own reading of 1 g is learnt while the phone is
// still, and every later stage works in units of that reading. The direction
// of gravity in the phone's frame is followed by a slow average of the
// acceleration: how far it wanders tells a phone that turns with an arm from
// one that rides in a pocket.

import { smoothing } from './filters';

export const standardGravity = 9.80665;

/** Still means the size of the acceleration varies by less than this share of itself… */
const stillSpread = 0.03;
/** …over about this long (ms). */
const stillTau = 500;
/** A still reading outside this range of 1 g is not gravity (a car, a lift, a broken sensor). */
const stillLow = 0.5;
const stillHigh = 1.5;
/** The slow average whose direction is taken as the phone's tilt (ms). */
const tiltTau = 1000;
/** How far back the wandering of the tilt is judged (ms). */
const spreadTau = 1000;
/**
 * The spread starts afresh at a restart, at 0: it has followed the tilt for a
 * whole `spreadTau` (ms) before it tells how far the tilt really wanders.
 */
export const tiltSettleMs = spreadTau;

/** Whether an acceleration of this size (in units of 1 g) can be gravity alone, nearly. */
export function canBeGravity(size: number): boolean {
  return size >= stillLow && size <= stillHigh;
}

export type GravityState = {
  /** The acceleration in units of the sensor's 1 g. */
  x: number;
  y: number;
  z: number;
  size: number;
  /** Unit vector of the phone's tilt (the slow direction of gravity). */
  ux: number;
  uy: number;
  uz: number;
  /** Root mean square distance of the tilt from its own average (0 to 2). */
  tiltSpread: number;
  /** The sensor's reading of 1 g in m/s². */
  oneG: number;
};

export type Gravity = {
  readonly state: GravityState;
  update(x: number, y: number, z: number): GravityState;
  restart(x: number, y: number, z: number): void;
};

export function createGravity(): Gravity {
  const still = smoothing(stillTau);
  const tilt = smoothing(tiltTau);
  const spread = smoothing(spreadTau);
  let stillMean = standardGravity;
  let stillSquare = standardGravity * standardGravity;
  let oneG = standardGravity;
  let lx = 0;
  let ly = 0;
  let lz = 0;
  let mx = 0;
  let my = 0;
  let mz = 0;
  let spreadSquare = 0;
  let isSeeded = false;
  const state: GravityState = {
    x: 0,
    y: 0,
    z: 1,
    size: 1,
    ux: 0,
    uy: 0,
    uz: 1,
    tiltSpread: 0,
    oneG,
  };

  function restart(x: number, y: number, z: number) {
    const size = Math.sqrt(x * x + y * y + z * z);
    stillMean = size;
    stillSquare = size * size;
    isSeeded = false;
    spreadSquare = 0;
    state.tiltSpread = 0;
    seedTilt(x, y, z, size);
  }

  /**
   * Starts the tilt from a reading that can be gravity. One taken in mid-air
   * (nearly weightless) or on a landing points anywhere: the tilt then waits
   * for a reading between `stillLow` and `stillHigh` of 1 g, rather than
   * start from a wrong direction that takes seconds to wander off.
   */
  function seedTilt(x: number, y: number, z: number, size: number) {
    if (!canBeGravity(size / oneG)) return;
    lx = x;
    ly = y;
    lz = z;
    mx = x / size;
    my = y / size;
    mz = z / size;
    spreadSquare = 0;
    isSeeded = true;
  }

  function update(x: number, y: number, z: number): GravityState {
    const raw = Math.sqrt(x * x + y * y + z * z);
    stillMean += still * (raw - stillMean);
    stillSquare += still * (raw * raw - stillSquare);
    const variance = stillSquare - stillMean * stillMean;
    if (
      variance < stillSpread * stillSpread * stillMean * stillMean &&
      canBeGravity(stillMean / standardGravity)
    ) {
      oneG += still * (stillMean - oneG);
    }
    const inverseG = 1 / oneG;
    state.x = x * inverseG;
    state.y = y * inverseG;
    state.z = z * inverseG;
    state.size = raw * inverseG;
    state.oneG = oneG;

    if (!isSeeded) {
      seedTilt(x, y, z, raw);
      if (!isSeeded) return state;
    }
    lx += tilt * (x - lx);
    ly += tilt * (y - ly);
    lz += tilt * (z - lz);
    const l = Math.sqrt(lx * lx + ly * ly + lz * lz);
    if (l > 1e-9) {
      state.ux = lx / l;
      state.uy = ly / l;
      state.uz = lz / l;
    }
    mx += spread * (state.ux - mx);
    my += spread * (state.uy - my);
    mz += spread * (state.uz - mz);
    const dx = state.ux - mx;
    const dy = state.uy - my;
    const dz = state.uz - mz;
    spreadSquare += spread * (dx * dx + dy * dy + dz * dz - spreadSquare);
    state.tiltSpread = Math.sqrt(spreadSquare);
    return state;
  }

  return { state, update, restart };
}
