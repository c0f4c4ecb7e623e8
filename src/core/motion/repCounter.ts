// Counts jumping jacks from a stream of accelerometer samples, one sample at a
// time, wherever the phone is: held in a hand or riding in a pocket, in any
// orientation, at 20 to 100 samples a second with gaps and repeats. The work
// is done by stages, each in its own module (README.md walks through them):
//
//   clean-up     clean.ts    steady 50 Hz frames from whatever the sensor sends
//   gravity      gravity.ts  the sensor's own 1 g, the phone's tilt and how it wanders
//   swing        swing.ts    the main axis the phone swings along in a hand
//   period       period.ts   how long the movement takes to repeat, and how steadily
//   counting     cycles.ts   one count per swing (hand), hops.ts one per jump (pocket)
//   shape        shape.ts    what each swing looked like, for the model
//   rejection    gate.ts     which swings are jacks, and whether the phone is in a pocket
//
// Swings and jumps are first held back, then counted together once the
// movement has shown itself to be jacks, so a set's first jacks are not lost
// and a stray swing (picking the phone up, putting it away) never counts.

import { createResampler, frameMs, type Frame } from './clean';
import { createCycles } from './cycles';
import { modelInputs, scoreInputs, type JackModel, type SwingFeatures } from './gate';
import { canBeGravity, createGravity, tiltSettleMs } from './gravity';
import { createHops, flightLevel } from './hops';
import { jackModel } from './model';
import { createPeriodTracker } from './period';
import { createShape } from './shape';
import { createSwing } from './swing';
import type { MotionSample, RepCounter } from './types';

export type { MotionSample, RepCounter } from './types';

/** The periods a jack can take (ms): from 150 a minute to 30 a minute. */
const shortestPeriod = 400;
const longestPeriod = 2000;
/** The period counts as known once the movement repeats at least this steadily. */
const steadyRepeat = 0.3;
/** A swing sooner than this share of the period is the same swing coming back. */
const refractoryShare = 0.6;
/** How far back the share of weightless time is judged (ms). */
const flightTau = 2000;
/** A jolt is the size's distance from its average over about this long (ms). */
const joltTau = 80;
/** A frame is quiet (gravity alone, nearly) within this much of 1 g. */
const quietBand = 0.15;
/** Swings further apart than this (ms), or than this many periods if less, are separate bouts. */
const boutGapMs = 2500;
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
/** Jumps further apart than this (ms) belong to separate runs. */
const hopGapMs = 1250;
/** A run of jumps counts once it holds this many; a lone bump is not a jack. */
const hopRunMinimum = 3;

export type CounterOptions = {
  /** The fitted model; the one shipped with the app unless given. */
  model?: JackModel;
  /** Called with each swing's inputs to the model and its score (for fitting the model). */
  onSwing?: (inputs: readonly number[], score: number) => void;
  /**
   * Called with the tilt spread at each jump, and whether the spread had
   * settled by then (for fitting the pocket limit).
   */
  onHop?: (tiltSpread: number, settled: boolean) => void;
};

export function createRepCounter(options: CounterOptions = {}): RepCounter {
  const model = options.model ?? jackModel;
  const gravity = createGravity();
  const swing = createSwing();
  const period = createPeriodTracker(shortestPeriod, longestPeriod);
  const cycles = createCycles();
  const hops = createHops();
  const shape = createShape();
  const flightShare = 1 - Math.exp(-frameMs / flightTau);
  const joltShare = 1 - Math.exp(-frameMs / joltTau);

  let isFirstFrame = true;
  let frameIndex = 0;
  /** Frames since the last restart, for knowing when the tilt's spread has settled. */
  let framesSinceRestart = 0;
  const settleFrames = Math.ceil(tiltSettleMs / frameMs);
  let flight = 0;
  let high = Number.NEGATIVE_INFINITY;
  let low = Number.POSITIVE_INFINITY;
  let peak = 0;
  let joltMean = 1;
  let qx = 0;
  let qy = 0;
  let qz = 0;
  let quietCount = 0;

  // hand bouts
  let handJacks = 0;
  let pendingSwings = 0;
  let isConfirmed = false;
  let lastSwingFrame = Number.NEGATIVE_INFINITY;
  const scores = new Float64Array(scoredSwings);
  let scoreCount = 0;

  // pocket runs
  let finishedRunJacks = 0;
  let runHops = 0;
  /** Jumps of the run seen once the tilt's spread had settled, and those of them with a steady tilt. */
  let settledHops = 0;
  let steadyHops = 0;
  let lastHopFrame = Number.NEGATIVE_INFINITY;

  let shown = 0;
  const total = () => (shown = Math.max(shown, handJacks + finishedRunJacks + runJacks()));

  function endBout() {
    pendingSwings = 0;
    isConfirmed = false;
    scoreCount = 0;
  }

  // a run is a pocket's while most of its jumps judged so far show a steady tilt
  const runJacks = () =>
    runHops >= hopRunMinimum && settledHops > 0 && steadyHops * 2 >= settledHops
      ? Math.floor(runHops / 2)
      : 0;

  function endRun() {
    finishedRunJacks += runJacks();
    runHops = 0;
    settledHops = 0;
    steadyHops = 0;
  }

  function onRestart() {
    isFirstFrame = true;
    framesSinceRestart = 0;
    cycles.restart();
    shape.restart();
    hops.restart();
    period.restart();
    endBout();
    endRun();
    // frames keep counting across a restart, so a bout or a run never spans one
    frameIndex += Math.ceil(boutGapMs / frameMs) + 1;
  }

  function onSwing(periodFrames: number) {
    const features: SwingFeatures = {
      amplitude: swing.state.amplitude,
      range: high - low,
      strength: period.state.strength,
      period: periodFrames > 0 ? (periodFrames * frameMs) / 1000 : 0,
      tiltSpread: gravity.state.tiltSpread,
      flight,
      peak,
      shape: shape.take(swing.state.amplitude),
      turn: quietCount > 0 ? 1 - Math.sqrt(qx * qx + qy * qy + qz * qz) / quietCount : 0.5,
    };
    qx = qy = qz = 0;
    quietCount = 0;
    high = Number.NEGATIVE_INFINITY;
    low = Number.POSITIVE_INFINITY;
    peak = 0;
    const gap = Math.min(boutGapMs / frameMs, boutGapPeriods * (periodFrames || Infinity));
    if (frameIndex - lastSwingFrame > gap) endBout();
    lastSwingFrame = frameIndex;

    const inputs = modelInputs(features);
    const score = scoreInputs(model, inputs);
    options.onSwing?.(inputs, score);
    // the bout is judged on its last few swings' scores
    scores[scoreCount % scoredSwings] = score;
    scoreCount += 1;
    const n = Math.min(scoreCount, scoredSwings);
    let sum = 0;
    for (let i = 0; i < n; i++) sum += scores[i]!;
    const average = sum / n;
    if (isConfirmed) {
      if (average < releaseScore) {
        isConfirmed = false;
        pendingSwings = 0;
      } else {
        handJacks += 1;
      }
    } else if (average >= confirmScore && n >= scoredSwings && features.strength >= steadyBout) {
      // a full window of swings: raising the arms to wave, clap or box looks
      // like a jack's first two or three swings before the movement shows itself
      isConfirmed = true;
      handJacks += pendingSwings + 1;
      pendingSwings = 0;
      // the jumps seen so far were this hand's, not a pocket's
      runHops = 0;
      steadyHops = 0;
    } else if (score >= (n === 1 ? releaseScore : holdScore)) {
      // a bout's first swing comes before its period is known, which the
      // model holds against it: it is held back at the lower bar
      pendingSwings += 1;
    } else {
      // a swing unlike a jack: the ones before it were not the start of a set
      pendingSwings = 0;
    }
  }

  function onHop() {
    const spread = gravity.state.tiltSpread;
    // a jump soon after a restart shows a steady tilt whatever the phone does
    // (the spread has not been measured yet): it joins the run, unjudged
    const settled = framesSinceRestart >= settleFrames;
    options.onHop?.(spread, settled);
    const handIsCounting = isConfirmed && frameIndex - lastSwingFrame < boutGapMs / frameMs;
    if (handIsCounting) return;
    if (frameIndex - lastHopFrame > hopGapMs / frameMs) endRun();
    lastHopFrame = frameIndex;
    // a fresh run (after a gap, or once a hand's bout took the jumps before)
    if (runHops === 0) settledHops = steadyHops = 0;
    runHops += 1;
    if (!settled) return;
    settledHops += 1;
    // the tilt may still wander from the phone being put away as the set
    // starts, so a few unsteady jumps do not undo a run
    if (spread < model.pocketSpread) steadyHops += 1;
  }

  function onFrame({ x, y, z }: Frame) {
    frameIndex += 1;
    framesSinceRestart += 1;
    if (isFirstFrame) {
      isFirstFrame = false;
      gravity.restart(x, y, z);
      const g = gravity.update(x, y, z);
      swing.restart(g.x, g.y, g.z, canBeGravity(g.size));
      return;
    }
    const g = gravity.update(x, y, z);
    flight += flightShare * ((g.size < flightLevel ? 1 : 0) - flight);
    if (g.size > peak) peak = g.size;
    if (g.size > 1 - quietBand && g.size < 1 + quietBand) {
      qx += g.x / g.size;
      qy += g.y / g.size;
      qz += g.z / g.size;
      quietCount += 1;
    }
    const s = swing.update(g.x, g.y, g.z);
    joltMean += joltShare * (g.size - joltMean);
    shape.update(s.along, g.size, Math.abs(g.size - joltMean));
    if (s.along > high) high = s.along;
    if (s.along < low) low = s.along;
    const p = period.update(s.along);
    const periodFrames = p.strength >= steadyRepeat ? p.frames : 0;
    if (cycles.update(s.along, s.amplitude, refractoryShare * periodFrames)) onSwing(periodFrames);
    if (hops.update(g.size)) onHop();
  }

  const resampler = createResampler(onFrame, onRestart);

  return {
    push(sample: MotionSample) {
      resampler.push(sample);
      return total();
    },
    get count() {
      return total();
    },
  };
}
