// What a hand's swing measured, read frame by frame from one counted swing to
// the next: how far it ranged along the main axis, the hardest pull, how often
// of late the phone was weightless, and how far it turned between its quiet
// moments (when it felt gravity alone, nearly). Along the way each frame's jolt
// is read, the size's distance from its average over the last few frames: the
// landings, for the swing's shape. None of this starts afresh after a silence.

import { smoothing } from './filters';
import { flightLevel } from './hops';

/** How far back the share of weightless time is judged (ms). */
const flightTau = 2000;
/** A jolt is the size's distance from its average over about this long (ms). */
const joltTau = 80;
/** A frame is quiet (gravity alone, nearly) within this much of 1 g. */
const quietBand = 0.15;

export type SwingMeasures = {
  /** Distance between the swing's two ends (g). */
  range: number;
  /** Share of recent time the phone was weightless. */
  flight: number;
  /** The largest size of the acceleration (g). */
  peak: number;
  /** 1 less the mean of the directions read at quiet moments, ½ when none was quiet. */
  turn: number;
};

export type Measures = {
  /**
   * Takes one frame: the acceleration (g, the sensor's own 1 g taken out), its
   * size, and the swing's position along its main axis. Answers the frame's jolt (g).
   */
  update(x: number, y: number, z: number, size: number, along: number): number;
  /** The measures since the last call; starts the next swing. */
  take(): SwingMeasures;
};

export function createMeasures(): Measures {
  const flightShare = smoothing(flightTau);
  const joltShare = smoothing(joltTau);
  let flight = 0;
  let high = Number.NEGATIVE_INFINITY;
  let low = Number.POSITIVE_INFINITY;
  let peak = 0;
  let joltMean = 1;
  let qx = 0;
  let qy = 0;
  let qz = 0;
  let quietCount = 0;

  return {
    update(x, y, z, size, along) {
      flight += flightShare * ((size < flightLevel ? 1 : 0) - flight);
      if (size > peak) peak = size;
      if (size > 1 - quietBand && size < 1 + quietBand) {
        qx += x / size;
        qy += y / size;
        qz += z / size;
        quietCount += 1;
      }
      if (along > high) high = along;
      if (along < low) low = along;
      joltMean += joltShare * (size - joltMean);
      return Math.abs(size - joltMean);
    },
    take() {
      const measures: SwingMeasures = {
        range: high - low,
        flight,
        peak,
        turn: quietCount > 0 ? 1 - Math.sqrt(qx * qx + qy * qy + qz * qz) / quietCount : 0.5,
      };
      qx = qy = qz = 0;
      quietCount = 0;
      high = Number.NEGATIVE_INFINITY;
      low = Number.POSITIVE_INFINITY;
      peak = 0;
      return measures;
    },
  };
}
