// Small building blocks shared by the stages; all run on frames `frameMs` apart.

import { frameMs } from './clean';

/** The share an exponential average of time constant `tauMs` takes of each new frame. */
export function smoothing(tauMs: number): number {
  return 1 - Math.exp(-frameMs / tauMs);
}

/** Frames in `ms` milliseconds, at least one. */
export function frames(ms: number): number {
  return Math.max(1, Math.round(ms / frameMs));
}

export type MainAxis = {
  /** The main axis of the recent spread, a unit vector (x at first). */
  readonly x: number;
  readonly y: number;
  readonly z: number;
  /** The spread along the axis as of the last step that moved it. */
  readonly spread: number;
  /** Takes one vector into the spread and moves the axis one power step; false if it could not move. */
  update(vx: number, vy: number, vz: number): boolean;
  /** Forgets the spread; the axis stays where it was unless `fromX` says to start again from x. */
  restart(fromX: boolean): void;
};

/**
 * The main axis of a vector's recent spread: an exponential average of its
 * outer product over `tauMs`, and one power step a frame towards its largest
 * eigenvector. With `findsAgain`, an axis that has fallen far from the main
 * one (a first guess that was wrong, or the spread moved to another axis)
 * starts again from the strongest axis's column, keeping its sign.
 */
export function createMainAxis(tauMs: number, findsAgain: boolean): MainAxis {
  const learn = smoothing(tauMs);
  let cxx = 0;
  let cxy = 0;
  let cxz = 0;
  let cyy = 0;
  let cyz = 0;
  let czz = 0;
  const axis = {
    x: 1,
    y: 0,
    z: 0,
    spread: 0,
    update(vx: number, vy: number, vz: number) {
      cxx += learn * (vx * vx - cxx);
      cxy += learn * (vx * vy - cxy);
      cxz += learn * (vx * vz - cxz);
      cyy += learn * (vy * vy - cyy);
      cyz += learn * (vy * vz - cyz);
      czz += learn * (vz * vz - czz);
      const { x: ex, y: ey, z: ez } = axis;
      let px = cxx * ex + cxy * ey + cxz * ez;
      let py = cxy * ex + cyy * ey + cyz * ez;
      let pz = cxz * ex + cyz * ey + czz * ez;
      if (findsAgain && px * ex + py * ey + pz * ez < 0.3 * (cxx + cyy + czz)) {
        if (cxx >= cyy && cxx >= czz) [px, py, pz] = [cxx, cxy, cxz];
        else if (cyy >= czz) [px, py, pz] = [cxy, cyy, cyz];
        else [px, py, pz] = [cxz, cyz, czz];
        if (px * ex + py * ey + pz * ez < 0) [px, py, pz] = [-px, -py, -pz];
      }
      const p = Math.sqrt(px * px + py * py + pz * pz);
      if (p > 1e-12) {
        axis.x = px / p;
        axis.y = py / p;
        axis.z = pz / p;
        axis.spread = axis.x * px + axis.y * py + axis.z * pz;
        return true;
      }
      return false;
    },
    restart(fromX: boolean) {
      cxx = cxy = cxz = cyy = cyz = czz = 0;
      if (fromX) {
        axis.x = 1;
        axis.y = axis.z = 0;
      }
    },
  };
  return axis;
}
