// Runs of jumps, for a phone riding with the body. A jack is two jumps (out
// to legs apart, back in), so a run counts half its jumps, once it is long
// enough not to be a lone bump, while it keeps a steady beat, and while most
// of its last jumps show a phone in a pocket rather than one in a hand: the
// thigh's turn between jumps where the phone has a gyroscope, a steady tilt
// where it has none.

import { frameMs } from './clean';
import type { Turning } from './travel';

/** Jumps further apart than this (ms) belong to separate runs. */
const hopGapMs = 1250;
/** A run of jumps counts once it holds this many; a lone bump is not a jack. */
const hopRunMinimum = 3;
/**
 * A jump keeps the run's beat when it comes within this share of the last
 * interval after the one before: a pocket's jacks land as steadily as a
 * metronome, running in place and walking do not (steps that show no flight
 * leave gaps of two).
 */
const beatShare = 0.5;
/**
 * With a gyroscope, a jump is a pocket's when, since the last one, the phone
 * turned at least `pocketTurnRate` (rad/s) on average but no more than
 * `pocketTurnMost` (rad) in all, and the angle about its main axis of turning
 * ranged over no more than `pocketTravel` (rad, about 35°; travel.ts): a
 * thigh turns by the 20 to 30° the legs spread and close in a jack; a phone
 * held still (or a thigh jumping in place, or a wrist in a squat) hardly
 * turns, one in a hand turns far more with the arm's swing, and running in
 * place swings a thigh or a hand through a wider angle.
 */
export const pocketTurnRate = 1.2;
export const pocketTurnMost = 1.8;
export const pocketTravel = 0.6;
/**
 * A run is judged on its last this many judged jumps: a tilt still wandering
 * from the phone being put away does not undo a run that has settled since.
 */
const judgeWindow = 12;
/** A run stops being a pocket's jacks once more than this share of its intervals break the beat. */
const offBeatShare = 0.25;
/**
 * A run's first jumps, up to this many (three jacks), count only while each
 * comes within `settlingBeatShare` of the interval before: a few strides of
 * jogging or running in place land like a pocket's jacks, but not as evenly
 * as a set does from its first jacks. A run that starts unevenly is held back
 * until it holds `settlingJumps` and is then judged by the beat as usual, so
 * none of its jacks is lost once it gets there; an even burst of one or two
 * jacks counts at once. (Holding back up to four jacks counted 49 of 90
 * recorded pocket sets cut after their third jack right, against 74.)
 */
const settlingJumps = 6;
const settlingBeatShare = 0.3;

export type Runs = {
  /**
   * Takes one jump: the frame it was seen on, the tilt spread then, whether
   * the spread had settled (right after a start it reads low whatever the
   * phone does, so such a jump joins its run without a say in it), and, with
   * a gyroscope, how the phone turned since the last jump. With one, the
   * turn judges the jump in place of the tilt, and needs no settling.
   */
  hop(frame: number, tiltSpread: number, settled: boolean, turn?: Turning): void;
  /**
   * Forgets the run in progress, at this frame: its jumps were a hand's, not
   * a pocket's. A run that had already ended (no jump for a run's gap: the
   * phone then left the pocket for the hand) keeps its jacks.
   */
  drop(frame: number): void;
  /** Closes the run in progress, keeping its jacks. */
  end(): void;
  /** Jacks counted in all runs so far, the one in progress included. */
  readonly jacks: number;
  /**
   * Jacks of the run in progress not counted yet: it is too short to tell,
   * none of its jumps has been judged, or it started unevenly and has not
   * settled yet.
   */
  readonly held: number;
};

/** `pocketSpread`: a tilt spread below this is a phone riding with the body. */
export function createRuns(pocketSpread: number): Runs {
  let finishedJacks = 0;
  let hops = 0;
  /**
   * The run's last `judgeWindow` judged jumps (seen once the tilt's spread had
   * settled, or read by the gyroscope), one bit each, set for a pocket's.
   */
  let judged = 0;
  let judgedHops = 0;
  let lastHopFrame = Number.NEGATIVE_INFINITY;
  let lastInterval = 0;
  /** Intervals of the run judged against the one before, and those that broke the beat. */
  let judgedIntervals = 0;
  let offBeat = 0;
  /** Whether an interval of the run so far missed the settling beat. */
  let isUneven = false;

  function judge(isPocket: boolean) {
    judged = ((judged << 1) | (isPocket ? 1 : 0)) & ((1 << judgeWindow) - 1);
    judgedHops = Math.min(judgeWindow, judgedHops + 1);
  }

  function pocketHops() {
    let count = 0;
    for (let bits = judged; bits !== 0; bits &= bits - 1) count += 1;
    return count;
  }

  /** Most of the judged jumps a pocket's, and the beat kept over the judged intervals. */
  const isPocketLike = (pocket: number, judgedCount: number, intervals: number) =>
    judgedCount > 0 && pocket * 2 >= judgedCount && offBeat <= offBeatShare * intervals;
  // a run is a pocket's while most of its last jumps judged show it
  const isPocketRun = () => isPocketLike(pocketHops(), judgedHops, judgedIntervals);
  const isSettling = () => hops < settlingJumps && isUneven;
  const runJacks = () =>
    hops >= hopRunMinimum && isPocketRun() && !isSettling() ? Math.floor(hops / 2) : 0;

  /**
   * Whether one more jump, a pocket's and on the beat, would make the run
   * count: its jacks are then shown held, so they never all appear at once.
   */
  function tipsOnNextHop() {
    if (hops + 1 < hopRunMinimum || (hops + 1 < settlingJumps && isUneven)) return false;
    const oldest = judgedHops === judgeWindow ? (judged >> (judgeWindow - 1)) & 1 : 0;
    const nextPocket = pocketHops() + 1 - oldest;
    const nextJudged = Math.min(judgeWindow, judgedHops + 1);
    const nextIntervals = judgedIntervals + (lastInterval > 0 ? 1 : 0);
    return isPocketLike(nextPocket, nextJudged, nextIntervals);
  }

  function drop() {
    hops = 0;
    lastInterval = 0;
    judgedIntervals = 0;
    offBeat = 0;
    isUneven = false;
    judged = 0;
    judgedHops = 0;
  }

  function end() {
    finishedJacks += runJacks();
    drop();
  }

  return {
    hop(frame, tiltSpread, settled, turn) {
      const interval = frame - lastHopFrame;
      if (interval > hopGapMs / frameMs) end();
      else {
        if (lastInterval > 0) {
          judgedIntervals += 1;
          const change = Math.abs(interval - lastInterval);
          if (change > beatShare * lastInterval) offBeat += 1;
          if (change > settlingBeatShare * lastInterval) isUneven = true;
        }
        lastInterval = interval;
      }
      lastHopFrame = frame;
      hops += 1;
      if (turn) {
        const seconds = (Math.min(interval, hopGapMs / frameMs) * frameMs) / 1000;
        judge(
          turn.rotation >= pocketTurnRate * seconds &&
            turn.rotation <= pocketTurnMost &&
            turn.travel <= pocketTravel,
        );
        return;
      }
      if (!settled) return;
      // the tilt may still wander from the phone being put away as the set
      // starts, so a few unsteady jumps do not undo a run
      judge(tiltSpread < pocketSpread);
    },
    drop(frame) {
      if (frame - lastHopFrame > hopGapMs / frameMs) end();
      else drop();
    },
    end,
    get jacks() {
      return finishedJacks + runJacks();
    },
    get held() {
      if (runJacks() > 0) return 0;
      return hops < hopRunMinimum ||
        judgedHops === 0 ||
        (isSettling() && isPocketRun()) ||
        tipsOnNextHop()
        ? Math.floor(hops / 2)
        : 0;
    },
  };
}
