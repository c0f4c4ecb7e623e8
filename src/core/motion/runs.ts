// Runs of jumps, for a phone riding with the body. A jack is two jumps (out
// to legs apart, back in), so a run counts half its jumps, once it is long
// enough not to be a lone bump and while most of its jumps show the steady
// tilt of a phone in a pocket rather than one turning in a hand.

import { frameMs } from './clean';

/** Jumps further apart than this (ms) belong to separate runs. */
const hopGapMs = 1250;
/** A run of jumps counts once it holds this many; a lone bump is not a jack. */
const hopRunMinimum = 3;

export type Runs = {
  /**
   * Takes one jump: the frame it was seen on, the tilt spread then, and
   * whether the spread had settled (right after a start it reads low whatever
   * the phone does, so such a jump joins its run without a say in it).
   */
  hop(frame: number, tiltSpread: number, settled: boolean): void;
  /** Forgets the run in progress: its jumps were a hand's, not a pocket's. */
  drop(): void;
  /** Closes the run in progress, keeping its jacks. */
  end(): void;
  /** Jacks counted in all runs so far, the one in progress included. */
  readonly jacks: number;
};

/** `pocketSpread`: a tilt spread below this is a phone riding with the body. */
export function createRuns(pocketSpread: number): Runs {
  let finishedJacks = 0;
  let hops = 0;
  /** Jumps of the run seen once the tilt's spread had settled, and those of them with a steady tilt. */
  let settledHops = 0;
  let steadyHops = 0;
  let lastHopFrame = Number.NEGATIVE_INFINITY;

  // a run is a pocket's while most of its jumps judged so far show a steady tilt
  const runJacks = () =>
    hops >= hopRunMinimum && settledHops > 0 && steadyHops * 2 >= settledHops
      ? Math.floor(hops / 2)
      : 0;

  function drop() {
    hops = 0;
    settledHops = 0;
    steadyHops = 0;
  }

  function end() {
    finishedJacks += runJacks();
    drop();
  }

  return {
    hop(frame, tiltSpread, settled) {
      if (frame - lastHopFrame > hopGapMs / frameMs) end();
      lastHopFrame = frame;
      hops += 1;
      if (!settled) return;
      settledHops += 1;
      // the tilt may still wander from the phone being put away as the set
      // starts, so a few unsteady jumps do not undo a run
      if (tiltSpread < pocketSpread) steadyHops += 1;
    },
    drop,
    end,
    get jacks() {
      return finishedJacks + runJacks();
    },
  };
}
