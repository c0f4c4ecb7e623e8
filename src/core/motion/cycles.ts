// Cycles of a swinging signal: a Schmitt trigger that waits for the signal to
// go past +h and then back past −h (h a share of the recent amplitude), so a
// wobble near the middle never counts. A cycle sooner than `refractory` after
// the previous one is the same swing coming back (a double peak), not a new one.

export type Cycles = {
  /** Answers true when a cycle has just completed. */
  update(value: number, amplitude: number, refractoryFrames: number): boolean;
  restart(): void;
};

/** Below this amplitude (g) the phone is only trembling: no swing counts. */
const smallestSwing = 0.1;
/** The share of the amplitude the signal must pass on each side. */
const hysteresis = 0.5;

export function createCycles(): Cycles {
  let isHigh = false;
  let sinceCycle = Number.POSITIVE_INFINITY;
  return {
    update(value, amplitude, refractoryFrames) {
      sinceCycle += 1;
      const h = hysteresis * Math.max(amplitude, smallestSwing);
      if (!isHigh) {
        if (value > h) isHigh = true;
        return false;
      }
      if (value < -h) {
        isHigh = false;
        if (sinceCycle >= refractoryFrames) {
          sinceCycle = 0;
          return true;
        }
      }
      return false;
    },
    restart() {
      isHigh = false;
      sinceCycle = Number.POSITIVE_INFINITY;
    },
  };
}
