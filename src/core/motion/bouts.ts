// Bouts of a hand's swings. Each swing the hand path counts comes scored by
// the model (how jack-like it is, 0 to 1). Swings are held back until a bout
// has shown itself to be jacks, then all of them count at once: a set's first
// jacks are not lost, and raising the arms to wave, clap or box (which looks
// like a jack's first two or three swings) never counts.

import { frameMs } from './clean';

/** Swings further apart than this (ms), or than this many periods if less, are separate bouts. */
export const boutGapMs = 2500;
const boutGapPeriods = 2.5;
/** A swing scoring less is not held back as a possible jack (a bout's first: `releaseScore`). */
const holdScore = 0.5;
/** A bout is jacks once it has `scoredSwings` swings and its last ones score this on average… */
const confirmScore = 0.7;
/**
 * …and the movement repeats at least this steadily: other arm movements that
 * score like jacks now and then (clapping, fidgeting between bouts) do not keep a beat.
 */
const steadyBout = 0.6;
/** …and stops being jacks when they fall below this. */
const releaseScore = 0.4;
const scoredSwings = 4;
/**
 * A set's first jack starts with the arms at rest and goes less far than the
 * rest, so the model often turns it away. When a bout is confirmed, the swing
 * turned away just before it is counted too if it came after a rest (no swing
 * for `startRest` periods before it), one period (within `startBeat` of one)
 * before the bout's first held swing, and the model did not all but rule it
 * out (at least `startScore`; a swing the gyroscope finds too short scores 0).
 */
const startRest = 1.5;
const startBeat = 0.25;
const startScore = 0.1;

export type Bouts = {
  /**
   * Takes one swing: the frame it ended on, the model's score (exactly 0 for a
   * swing the gyroscope ruled out), the period's strength then and the period
   * in frames (0 while none is known). Answers true when this swing made its
   * bout jacks.
   */
  swing(frame: number, score: number, strength: number, periodFrames: number): boolean;
  /** Whether a bout of jacks is being counted at this frame. */
  isCounting(frame: number): boolean;
  /** Drops the bout in progress (the jacks counted stay). */
  end(): void;
  /** Jacks counted in all bouts so far. */
  readonly jacks: number;
  /**
   * Swings of the bout in progress held back until it shows itself to be
   * jacks, the turned-away first one it would credit included.
   */
  readonly held: number;
};

export function createBouts(): Bouts {
  let jacks = 0;
  let held = 0;
  let isConfirmed = false;
  let lastSwingFrame = Number.NEGATIVE_INFINITY;
  const scores = new Float64Array(scoredSwings);
  let scoreCount = 0;
  /** The first swing held in the bout in progress. */
  let firstHeldFrame = 0;
  /** The swing turned away just before it, if it scored `startScore`, and how long after the one before it came. */
  let startFrame = Number.NEGATIVE_INFINITY;
  let startPause = 0;
  /**
   * Whether that swing is shown with the held ones: judged on each held swing
   * by the beat known then, and counted at confirmation exactly as shown, so
   * the count rises by what the user saw held and the swing that confirmed.
   */
  let startHeld = false;

  function end() {
    held = 0;
    isConfirmed = false;
    scoreCount = 0;
    startFrame = Number.NEGATIVE_INFINITY;
    startHeld = false;
  }

  /** Whether the swing turned away before the bout's first held one was that bout's first jack. */
  function startsBout(periodFrames: number) {
    // judged by the bout's beat, known by now
    const beat = firstHeldFrame - startFrame;
    return (
      periodFrames > 0 &&
      startPause > startRest * periodFrames &&
      Math.abs(beat - periodFrames) <= startBeat * periodFrames
    );
  }

  return {
    swing(frame, score, strength, periodFrames) {
      const gap = Math.min(boutGapMs / frameMs, boutGapPeriods * (periodFrames || Infinity));
      if (frame - lastSwingFrame > gap) end();
      const sinceLast = frame - lastSwingFrame;
      lastSwingFrame = frame;
      // the bout is judged on its last few swings' scores
      scores[scoreCount % scoredSwings] = score;
      scoreCount += 1;
      const n = Math.min(scoreCount, scoredSwings);
      let sum = 0;
      let ruledOut = 0;
      for (let i = 0; i < n; i++) {
        sum += scores[i]!;
        if (scores[i] === 0) ruledOut += 1;
      }
      const average = sum / n;
      if (isConfirmed) {
        if (average < releaseScore) {
          isConfirmed = false;
          held = 0;
          startFrame = Number.NEGATIVE_INFINITY;
          startHeld = false;
        } else {
          jacks += 1;
        }
        return false;
      }
      if (
        average >= confirmScore &&
        n >= scoredSwings &&
        strength >= steadyBout &&
        ruledOut === 0
      ) {
        // a full window of swings: raising the arms to wave, clap or box looks
        // like a jack's first two or three swings before the movement shows
        // itself. None of them may be one the gyroscope ruled out (too short a
        // sweep scores 0): a set's swings sweep the arm from the start, while an
        // arm pumping as the body runs sweeps about as far as that floor and now
        // and then falls short of it
        isConfirmed = true;
        jacks += held + 1 + (startHeld ? 1 : 0);
        held = 0;
        startHeld = false;
        return true;
      }
      if (score >= (n === 1 ? releaseScore : holdScore)) {
        // a bout's first swing comes before its period is known, which the
        // model holds against it: it is held back at the lower bar
        if (held === 0) firstHeldFrame = frame;
        held += 1;
        startHeld = startsBout(periodFrames);
      } else {
        // a swing unlike a jack: the ones before it were not the start of a
        // set, but it may be the set's first jack, from rest
        held = 0;
        startFrame = score >= startScore ? frame : Number.NEGATIVE_INFINITY;
        startPause = sinceLast;
        startHeld = false;
      }
      return false;
    },
    isCounting(frame) {
      return isConfirmed && frame - lastSwingFrame < boutGapMs / frameMs;
    },
    end,
    get jacks() {
      return jacks;
    },
    get held() {
      return isConfirmed ? 0 : held + (startHeld ? 1 : 0);
    },
  };
}
