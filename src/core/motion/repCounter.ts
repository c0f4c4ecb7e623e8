// Counts jumping jacks from a stream of accelerometer samples (with the
// gyroscope's rotation rate where the phone has one), one sample at a time,
// wherever the phone is: held in a hand or riding in a pocket, in any
// orientation, at 20 to 100 samples a second with gaps and repeats. The work
// is done by stages, each in its own module (README.md walks through them):
//
//   clean-up     clean.ts    steady 50 Hz frames from whatever the sensor sends
//   gravity      gravity.ts  the sensor's own 1 g, the phone's tilt and how it wanders
//   turning      travel.ts   with a gyroscope: how far the phone turned, and the arm's
//                            (or thigh's) angle, through each swing and between jumps
//   reach        reach.ts    with a gyroscope: how far the phone is from the joint it
//                            turns about, and what the body's own movement adds
//   swing        swing.ts    the main axis the phone swings along in a hand
//   period       period.ts   how long the movement takes to repeat, and how steadily
//   counting     cycles.ts   one count per swing (hand), hops.ts one per jump (pocket)
//   measures     measures.ts how far and how hard each swing went, how it turned
//   shape        shape.ts    what each swing looked like, for the model
//   rejection    gate.ts     how jack-like each swing is (the fitted model)
//                bouts.ts    which of a hand's swings are jacks, held back until a bout shows it
//                runs.ts     which jumps are a pocket's jacks
//
// Swings and jumps are first held back, then counted together once the
// movement has shown itself to be jacks, so a set's first jacks are not lost
// and a stray swing (picking the phone up, putting it away) never counts.

import { boutGapMs, createBouts } from './bouts';
import { createResampler, type Frame, frameMs } from './clean';
import { createCycles } from './cycles';
import { type JackModel, modelInputs, scoreInputs, type SwingFeatures } from './gate';
import { canBeGravity, createGravity, tiltSettleMs } from './gravity';
import { createHops } from './hops';
import { createMeasures } from './measures';
import { jackModel } from './model';
import { createPeriodTracker } from './period';
import { createReach } from './reach';
import { createRuns } from './runs';
import { createShape } from './shape';
import { createSwing } from './swing';
import { createTravel, type Turning } from './travel';
import type { MotionSample, RepCounter } from './types';

export type { MotionSample, RepCounter } from './types';

/** The periods a jack can take (ms): from 150 a minute to 30 a minute. */
const shortestPeriod = 400;
const longestPeriod = 2000;
/** The period counts as known once the movement repeats at least this steadily. */
const steadyRepeat = 0.3;
/** A swing sooner than this share of the period is the same swing coming back. */
const refractoryShare = 0.6;
/** The least a hand's phone turns through one jack, by its gyroscope (rad: about 85° each way). */
const smallestTurn = 3;
/** The least the arm's angle ranges through one jack's swing (rad, 100°; travel.ts). */
const smallestTravel = 1.75;
/**
 * A swing is a jack's whatever the model says when the arm's angle ranged at
 * least `sweepTravel` (rad, 125°), the phone turned about a joint at least
 * `sweepReach` away (m; reach.ts) and the body moved besides by at least
 * `sweepBounce` (g): it then scores at least `sweepScore`. A jack's arm swings
 * from the shoulder (0.43 m median on the phones, 0.33 at the 10th percentile
 * for the gentlest jacker); a wave, a punch, a squat's or a lift's arms 0.28 at
 * most, and an arm pumping as the body runs sweeps less far (1.8 to 2 rad).
 */
const sweepTravel = 2.2;
const sweepReach = 0.3;
const sweepBounce = 0.5;
const sweepScore = 0.9;
/**
 * The sweep's `sweepTravel` keeps out an arm pumping as the body runs, which
 * swings once a stride: 0.67 to 0.78 s in the recordings, and under 0.86 s at
 * any running pace (140 steps a minute or more). A swing repeating no faster
 * than `slowSweepPeriod` (s) cannot be that, and needs only the travel every
 * swing needs (`smallestTravel`): a slow jacker's arm now and then sweeps
 * less far than 125° (1.98 rad at 1.47 s a jack).
 */
const slowSweepPeriod = 1;
export type CounterOptions = {
  /** The fitted model; the one shipped with the app unless given. */
  model?: JackModel;
  /**
   * Called with each swing's inputs to the model, its score, its description
   * and the frame it ended on (for fitting the model).
   */
  onSwing?: (
    inputs: readonly number[],
    score: number,
    features: SwingFeatures,
    frame: number,
  ) => void;
  /**
   * Called with the tilt spread at each jump, whether the spread had settled
   * by then (for fitting the pocket limit), the phone's turning since the
   * last jump (null without a gyroscope) and the frame it was seen on.
   */
  onHop?: (tiltSpread: number, settled: boolean, turning: Turning | null, frame: number) => void;
};

export function createRepCounter(options: CounterOptions = {}): RepCounter {
  const model = options.model ?? jackModel;
  const gravity = createGravity();
  const swing = createSwing();
  const period = createPeriodTracker(shortestPeriod, longestPeriod);
  const cycles = createCycles();
  const hops = createHops();
  const shape = createShape();
  const measures = createMeasures();
  // the phone's turning through each swing, and between jumps
  const swingTurning = createTravel();
  const hopTurning = createTravel();
  const swingReach = createReach();

  let isFirstFrame = true;
  let frameIndex = 0;
  /** Frames since the last restart, for knowing when the tilt's spread has settled. */
  let framesSinceRestart = 0;
  const settleFrames = Math.ceil(tiltSettleMs / frameMs);

  const bouts = createBouts();
  const runs = createRuns(model.pocketSpread);

  let shown = 0;
  const total = () => (shown = Math.max(shown, bouts.jacks + runs.jacks));

  function onRestart() {
    isFirstFrame = true;
    framesSinceRestart = 0;
    cycles.restart();
    shape.restart();
    hops.restart();
    period.restart();
    bouts.end();
    runs.end();
    swingTurning.restart();
    hopTurning.restart();
    swingReach.restart();
    // frames keep counting across a restart, so a bout or a run never spans one
    frameIndex += Math.ceil(boutGapMs / frameMs) + 1;
  }

  function onSwing(periodFrames: number) {
    const { range, flight, peak, turn } = measures.take();
    const features: SwingFeatures = {
      amplitude: swing.state.amplitude,
      range,
      strength: period.state.strength,
      period: periodFrames > 0 ? (periodFrames * frameMs) / 1000 : 0,
      tiltSpread: gravity.state.tiltSpread,
      flight,
      peak,
      shape: shape.take(swing.state.amplitude),
      turn,
      rotation: -1,
      travel: -1,
      reach: -1,
      bounce: -1,
    };
    const turning = swingTurning.take();
    if (turning) {
      features.rotation = turning.rotation;
      features.travel = turning.travel;
    }
    const reach = swingReach.take();
    if (reach) {
      features.reach = reach.distance;
      features.bounce = reach.bounce;
    }
    const inputs = modelInputs(features);
    // a jack swings the arm through well over 100° each way: a phone that
    // turned less through the swing (a punch, a rope, a still hand jumping) is not jacking
    const isShort =
      features.rotation >= 0 &&
      (features.rotation < smallestTurn || features.travel < smallestTravel);
    // the whole arm swept from the shoulder while the body bounces is a jack
    // however gently it is done, which the model (reading how hard) may doubt
    const isSweep =
      !isShort &&
      (features.travel >= sweepTravel || features.period >= slowSweepPeriod) &&
      features.reach >= sweepReach &&
      features.bounce >= sweepBounce;
    const modelScore = isShort ? 0 : scoreInputs(model, inputs);
    const score = isSweep ? Math.max(sweepScore, modelScore) : modelScore;
    options.onSwing?.(inputs, score, features, frameIndex);
    if (bouts.swing(frameIndex, score, features.strength, periodFrames)) {
      // the jumps seen so far were this hand's, not a pocket's
      runs.drop(frameIndex);
    }
  }

  function onHop() {
    const spread = gravity.state.tiltSpread;
    // a jump soon after a restart shows a steady tilt whatever the phone does
    // (the spread has not been measured yet): it joins the run, unjudged
    const settled = framesSinceRestart >= settleFrames;
    // the turning since the last jump, when the gyroscope read it
    const turning = hopTurning.take();
    options.onHop?.(spread, settled, turning, frameIndex);
    if (bouts.isCounting(frameIndex)) return;
    runs.hop(frameIndex, spread, settled, turning ?? undefined);
  }

  function onFrame({ x, y, z, gx, gy, gz, hasRotation }: Frame) {
    frameIndex += 1;
    swingTurning.update(gx, gy, gz, hasRotation);
    hopTurning.update(gx, gy, gz, hasRotation);
    framesSinceRestart += 1;
    if (isFirstFrame) {
      isFirstFrame = false;
      gravity.restart(x, y, z);
      const g = gravity.update(x, y, z);
      swing.restart(g.x, g.y, g.z, canBeGravity(g.size));
      return;
    }
    const g = gravity.update(x, y, z);
    swingReach.update(g.x, g.y, g.z, gx, gy, gz, hasRotation);
    const s = swing.update(g.x, g.y, g.z);
    shape.update(s.along, g.size, measures.update(g.x, g.y, g.z, g.size, s.along));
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
    get held() {
      // what is held beyond the count shown (which never goes down, so it may
      // already hold jumps of a run since dropped)
      return Math.max(0, bouts.jacks + runs.jacks + bouts.held + runs.held - total());
    },
  };
}
