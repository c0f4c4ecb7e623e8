// How far the arm travels in one swing, read by the gyroscope. A phone held
// in the hand turns with the forearm, and in a jack the arm swings in one
// plane: the turn about one axis of the phone (the main axis of the recent
// rotation, kept by one power step a frame) is the arm's angle, and its
// range through a swing is how far the arm went. A jack sweeps the arm from
// the hip to overhead, well over 100°; a punch, a rope's turn, an arm
// pumping as the body runs, or a hand bouncing as the body jumps sweep far
// less. The turn's total (every axis, every jitter) is kept too.

import { frameMs } from './clean';
import { smoothing } from './filters';

/** How far back the main axis of the rotation is judged (ms). */
const axisTau = 2000;

export type Travel = {
  /** Takes one frame's rotation rate (rad/s). */
  update(gx: number, gy: number, gz: number): void;
  /** The range of the angle about the main axis since the last call (rad); starts the next swing. */
  take(): number;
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

  return {
    update(gx, gy, gz) {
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
      const range = highest - lowest;
      angle = 0;
      highest = 0;
      lowest = 0;
      return range;
    },
    restart() {
      cxx = cxy = cxz = cyy = cyz = czz = 0;
      ex = 1;
      ey = ez = 0;
      angle = highest = lowest = 0;
    },
  };
}
