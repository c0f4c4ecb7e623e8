// The phone's turning, read by the gyroscope, from one moment (a swing's end,
// a jump) to the next: how far it turned in all, and how far its angle about
// its main axis of turning ranged. A phone held in the hand turns with the
// forearm, and in a jack the arm swings in one plane: the angle about the main
// axis (kept by one power step a frame over the recent rotation) is the arm's,
// and its range is how far the arm went. A jack sweeps the arm from the hip to
// overhead, well over 100°; a punch, a rope's turn, an arm pumping as the body
// runs, or a hand bouncing as the body jumps sweep far less. In a pocket the
// angle is the thigh's, which turns by the legs' spreading in a jack.

import { frameMs } from './clean';
import { smoothing } from './filters';

/** How far back the main axis of the rotation is judged (ms). */
const axisTau = 2000;
/** A stretch is read when the gyroscope covered at least this share of its frames. */
const coveredShare = 0.9;

export type Turning = {
  /** How far the phone turned in all (rad). */
  rotation: number;
  /** How far its angle about the main axis of turning ranged (rad). */
  travel: number;
};

export type Travel = {
  /** Takes one frame: its rotation rate (rad/s), or none when the frame has no reading. */
  update(gx: number, gy: number, gz: number, hasRotation: boolean): void;
  /**
   * The turning since the last call, or null when the gyroscope did not read
   * (nearly) all of it; starts the next stretch.
   */
  take(): Turning | null;
  restart(): void;
};

export function createTravel(): Travel {
  const learn = smoothing(axisTau);
  const dt = frameMs / 1000;
  let cxx = 0;
  let cxy = 0;
  let cxz = 0;
  let cyy = 0;
  let cyz = 0;
  let czz = 0;
  let ex = 1;
  let ey = 0;
  let ez = 0;
  let angle = 0;
  let highest = 0;
  let lowest = 0;
  let rotation = 0;
  let frames = 0;
  let readFrames = 0;

  function start() {
    angle = highest = lowest = rotation = 0;
    frames = readFrames = 0;
  }

  return {
    update(gx, gy, gz, hasRotation) {
      frames += 1;
      if (!hasRotation) return;
      readFrames += 1;
      rotation += Math.sqrt(gx * gx + gy * gy + gz * gz) * dt;
      cxx += learn * (gx * gx - cxx);
      cxy += learn * (gx * gy - cxy);
      cxz += learn * (gx * gz - cxz);
      cyy += learn * (gy * gy - cyy);
      cyz += learn * (gy * gz - cyz);
      czz += learn * (gz * gz - czz);
      let px = cxx * ex + cxy * ey + cxz * ez;
      let py = cxy * ex + cyy * ey + cyz * ez;
      let pz = cxz * ex + cyz * ey + czz * ez;
      // an axis far from the main one (the first guess, or the turning has
      // moved to another axis) starts again from the strongest axis's column
      const trace = cxx + cyy + czz;
      if (px * ex + py * ey + pz * ez < 0.3 * trace) {
        if (cxx >= cyy && cxx >= czz) [px, py, pz] = [cxx, cxy, cxz];
        else if (cyy >= czz) [px, py, pz] = [cxy, cyy, cyz];
        else [px, py, pz] = [cxz, cyz, czz];
        // keep the sign, so the angle goes on the same way
        if (px * ex + py * ey + pz * ez < 0) [px, py, pz] = [-px, -py, -pz];
      }
      const p = Math.sqrt(px * px + py * py + pz * pz);
      if (p > 1e-12) {
        ex = px / p;
        ey = py / p;
        ez = pz / p;
      }
      angle += (gx * ex + gy * ey + gz * ez) * dt;
      if (angle > highest) highest = angle;
      if (angle < lowest) lowest = angle;
    },
    take() {
      const read = frames > 0 && readFrames >= coveredShare * frames;
      const turning = read ? { rotation, travel: highest - lowest } : null;
      start();
      return turning;
    },
    restart() {
      cxx = cxy = cxz = cyy = cyz = czz = 0;
      ex = 1;
      ey = ez = 0;
      start();
    },
  };
}
