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
import { createMainAxis } from './filters';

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
  const axis = createMainAxis(axisTau, true);
  const dt = frameMs / 1000;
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
      // the axis starts again from the strongest one when the turning has
      // moved to another axis, keeping its sign so the angle goes on the same way
      axis.update(gx, gy, gz);
      angle += (gx * axis.x + gy * axis.y + gz * axis.z) * dt;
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
      axis.restart(true);
      start();
    },
  };
}
