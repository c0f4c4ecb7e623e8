// Landings, for a phone that rides with the body (a pocket, a belt). Every
// jump shows as a flight, when the phone feels almost no acceleration at all,
// followed by a landing well above 1 g. A jack holds two jumps: out to legs
// apart, then back in. Counting the flights is counting the jumps.

import { frames } from './filters';

/** Below this (in g) the body is in the air… */
export const flightLevel = 0.6;
/** …for at least this long (ms); shorter dips are the phone rattling. */
const flightMs = 40;
/** A landing reaches at least this (g) before the next flight counts. */
export const landingLevel = 1.8;

export type Hops = {
  /** Takes the size of the acceleration (g); answers true when a jump has just been seen. */
  update(size: number): boolean;
  restart(): void;
};

export function createHops(): Hops {
  const flightFrames = frames(flightMs);
  let inAir = 0;
  let hasLanded = false;
  let counted = false;
  return {
    update(size) {
      if (size < flightLevel) {
        inAir += 1;
        if (inAir >= flightFrames && hasLanded && !counted) {
          counted = true;
          hasLanded = false;
          return true;
        }
        return false;
      }
      inAir = 0;
      counted = false;
      if (size > landingLevel) hasLanded = true;
      return false;
    },
    restart() {
      inAir = 0;
      hasLanded = false;
      counted = false;
    },
  };
}
