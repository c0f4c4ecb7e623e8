// The period of a movement: a running autocorrelation of a signal over the
// lags a jack can take (a slow jack lasts 2 s, a fast one 0.4 s), each lag's
// product averaged over the last few seconds. The best lag is the period, and
// the correlation there (0 to 1) says how steadily the movement repeats.

import { frameMs } from './clean';
import { smoothing } from './filters';

/** How far back the correlations are averaged (ms). */
const memoryTau = 3000;
/** A shorter lag wins when it correlates at least this share as well as the best. */
const firstPeakShare = 0.85;

export type PeriodState = {
  /** The period in frames (fractional), or 0 while nothing repeats. */
  frames: number;
  /** Normalised autocorrelation at that period. */
  strength: number;
};

export type PeriodTracker = {
  readonly state: PeriodState;
  update(value: number): PeriodState;
  restart(): void;
};

export function createPeriodTracker(minMs: number, maxMs: number): PeriodTracker {
  const minLag = Math.max(2, Math.floor(minMs / frameMs));
  const maxLag = Math.ceil(maxMs / frameMs);
  const learn = smoothing(memoryTau);
  const history = new Float64Array(maxLag + 1);
  const products = new Float64Array(maxLag + 2);
  let head = 0;
  let filled = 0;
  const state: PeriodState = { frames: 0, strength: 0 };

  function restart() {
    history.fill(0);
    products.fill(0);
    head = 0;
    filled = 0;
    state.frames = 0;
    state.strength = 0;
  }

  function update(value: number): PeriodState {
    head = head === maxLag ? 0 : head + 1;
    history[head] = value;
    if (filled <= maxLag) filled += 1;
    const top = Math.min(maxLag + 1, filled - 1);
    let index = head;
    for (let lag = 0; lag <= top && lag <= maxLag; lag++) {
      products[lag]! += learn * (value * history[index]! - products[lag]!);
      index = index === 0 ? maxLag : index - 1;
    }
    const energy = products[0]!;
    state.frames = 0;
    state.strength = 0;
    if (energy <= 1e-12 || filled <= minLag + 1) return state;
    let best = 0;
    let bestValue = 0;
    const last = Math.min(maxLag - 1, top - 1);
    for (let lag = minLag; lag <= last; lag++) {
      const here = products[lag]!;
      if (here > bestValue && here >= products[lag - 1]! && here >= products[lag + 1]!) {
        best = lag;
        bestValue = here;
      }
    }
    if (best === 0) return state;
    // a steady movement correlates as well at twice its period: the first
    // peak nearly as high as the best is the period itself
    for (let lag = minLag; lag < best; lag++) {
      const here = products[lag]!;
      if (
        here >= firstPeakShare * bestValue &&
        here >= products[lag - 1]! &&
        here >= products[lag + 1]!
      ) {
        best = lag;
        bestValue = here;
        break;
      }
    }
    // a parabola through the peak and its neighbours places it between frames
    const before = products[best - 1]!;
    const after = products[best + 1]!;
    const curve = before - 2 * bestValue + after;
    const shift = curve < 0 ? (0.5 * (before - after)) / curve : 0;
    state.frames = best + Math.max(-0.5, Math.min(0.5, shift));
    state.strength = bestValue / energy;
    return state;
  }

  return { state, update, restart };
}
