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
