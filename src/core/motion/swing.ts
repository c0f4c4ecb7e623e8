// The swing of a phone held in the hand. In a jack the arm sweeps from the
// hip to overhead and back, so the acceleration the phone feels (gravity,
// turned by the arm, plus the pull of the swing) moves to and fro along one
// main axis in the phone's frame. That axis is found as frames arrive (the
// main direction of the recent spread, kept by one power step a frame), and
// the swing is the acceleration's distance from its recent mean along it.

import { createMainAxis, smoothing } from './filters';

/** Smooths the landings' jolts out of the swing (ms). */
const swingTau = 60;
/** The recent mean the swing is measured from (ms). */
const meanTau = 1500;
/** How far back the main axis is judged (ms). */
const axisTau = 2000;

export type SwingState = {
  /** Position along the main axis, in g, around 0. */
  along: number;
  /** Root mean square size of the swing along that axis (g). */
  amplitude: number;
};

export type Swing = {
  readonly state: SwingState;
  update(x: number, y: number, z: number): SwingState;
  /**
   * Starts afresh from one frame. `isAtRest` says the frame can be the phone
   * at rest; one taken mid-swing is only the mean's first guess, outweighed
   * as soon as more frames come.
   */
  restart(x: number, y: number, z: number, isAtRest: boolean): void;
};

export function createSwing(): Swing {
  const fast = smoothing(swingTau);
  const slow = smoothing(meanTau);
  const axis = createMainAxis(axisTau, false);
  let sx = 0;
  let sy = 0;
  let sz = 0;
  let mx = 0;
  let my = 0;
  let mz = 0;
  const state: SwingState = { along: 0, amplitude: 0 };
  /** Frames the mean has taken in since a restart that was not at rest. */
  let seen = Number.POSITIVE_INFINITY;

  function restart(x: number, y: number, z: number, isAtRest: boolean) {
    seen = isAtRest ? Number.POSITIVE_INFINITY : 1;
    sx = mx = x;
    sy = my = y;
    sz = mz = z;
    axis.restart(false);
    state.along = 0;
    state.amplitude = 0;
  }

  function update(x: number, y: number, z: number): SwingState {
    sx += fast * (x - sx);
    sy += fast * (y - sy);
    sz += fast * (z - sz);
    // after a start mid-swing the mean is the plain average of the frames so
    // far until the slow average takes over
    seen += 1;
    const share = Math.max(slow, 1 / seen);
    mx += share * (sx - mx);
    my += share * (sy - my);
    mz += share * (sz - mz);
    const dx = sx - mx;
    const dy = sy - my;
    const dz = sz - mz;
    if (axis.update(dx, dy, dz)) state.amplitude = Math.sqrt(axis.spread);
    state.along = dx * axis.x + dy * axis.y + dz * axis.z;
    return state;
  }

  return { state, update, restart };
}
