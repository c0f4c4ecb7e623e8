// Counts jumping jacks from a stream of accelerometer samples, one sample at a
// time, wherever the phone is: in a pocket or held in a hand, in any
// orientation, at 20 to 100 samples a second with gaps and repeats.
//
// A jack shows in two ways, and the phone sees one or the other:
// - In a pocket the phone moves with the body. It keeps its orientation and
//   feels every landing (out, then in) as a jolt well above gravity after a
//   near weightless flight: two jolts per jack. Those jolts are counted in the
//   size of the acceleration, which does not depend on how the phone sits.
// - In a hand the phone swings from the hip to overhead and back once per
//   jack: the direction of gravity in the phone's frame turns over. Those
//   turns are counted on the main axis along which that direction moves, found
//   as the samples arrive. Waving the arms overhead turns the phone too, but
//   gently: a swing only counts when the arm moves as hard as in a jack.
// Which of the two applies is told by how far the direction of gravity
// wanders: a pocket barely tilts, a hand turns over.
//
// What it cannot tell apart: in a pocket, jumping in place lands like a jack
// (the legs' spreading barely shows at the hip), so it counts as jacks too.

export type MotionSample = {
  /** Milliseconds, from any origin, increasing. */
  t: number;
  /** Acceleration in m/s² along the device's axes, gravity included. */
  x: number;
  y: number;
  z: number;
};

export type RepCounter = {
  /** Takes the next sample and answers the number of jacks counted so far. */
  push(sample: MotionSample): number;
  readonly count: number;
};

const standardGravity = 9.80665;

// Time constants (ms) of the smoothing filters.
/** Smooths the direction of gravity enough to drop landing jolts. */
const directionTau = 80;
/** The resting direction around which a hand swings. */
const restingDirectionTau = 1500;
/** How far back the spread of the direction is judged. */
const spreadTau = 2000;
/** The jolt detector: a fast and a slow average of the acceleration's size. */
const joltFastTau = 40;
const joltSlowTau = 400;
/** Quiet stretches that teach the counter the sensor's own reading of 1 g. */
const stillTau = 500;

/** Spread of the direction (unit-vector std) above which the phone is in a hand. */
const handSpread = 0.4;
/**
 * A turn reaches this far (unit-vector units) past the resting direction, or
 * half the usual spread when that is more; it ends on the way back through it.
 */
const swingMinimum = 0.25;
const swingShareOfSpread = 0.5;
/**
 * The arms of a jack swing hard enough to pull the phone well past 2 g at some
 * point of every swing; arms waving overhead stay near 2 g at most.
 */
const swingPeak = 2.25;
/** Swings seen before the counter is sure that the phone is in a hand. */
const swingPendingMaximum = 2;
/** Swings further apart than this do not form a set. */
const swingMaxInterval = 2000;
/** The hardest pull is looked for this far back (one or two buckets). */
const pullBucketLength = 600;

/** A jolt rises this far (in g) above the recent average size, and falls back below… */
const joltRise = 0.35;
const joltRearm = -0.1;
/** …no sooner than this after the previous one (150 jacks a minute leave 200 ms). */
const joltMinInterval = 150;
/** Landings further apart than this belong to separate runs of jacks. */
const joltMaxInterval = 1250;
/** A run counts once it holds this many jolts; a lone bump is not a jack. */
const joltRunMinimum = 3;
/**
 * A run of landings older than this is a pocket's for sure. Before that the
 * counter may still learn that the phone is in a hand, and the hand's count
 * replaces the run's.
 */
const settledRun = 2500;

/** A gap this long (the app slept, the sensor stalled) starts the filters afresh. */
const restartGap = 1000;
/** The size of the acceleration below which its direction means nothing (free fall). */
const directionFloor = 0.4;

type Turn = {
  isArmed: boolean;
  lastT: number;
  /** Hard turns seen before the counter was sure that the phone is in a hand. */
  pending: number;
  jacks: number;
};

/**
 * One side of the swing: the phone turning one way past the threshold. A hand
 * that turns over and back shows both sides once per jack; when the pull of
 * the swing hides gravity except at the top, only one side shows.
 */
function createTurn(): Turn {
  return { isArmed: true, lastT: Number.NEGATIVE_INFINITY, pending: 0, jacks: 0 };
}

export function createRepCounter(): RepCounter {
  let lastT = Number.NaN;
  let started = false;

  // direction of gravity, smoothed (not normalised)
  let lx = 0;
  let ly = 0;
  let lz = 0;
  // resting direction (unit vector, averaged)
  let rx = 0;
  let ry = 0;
  let rz = 0;
  // spread of the direction around its rest: a symmetric 3×3 covariance
  let cxx = 0;
  let cxy = 0;
  let cxz = 0;
  let cyy = 0;
  let cyz = 0;
  let czz = 0;
  // main axis of the spread, kept by one power step per sample
  let ex = 1;
  let ey = 0;
  let ez = 0;
  let spread = 0;

  let joltFast = 0;
  let joltSlow = 0;
  let isJoltArmed = true;
  let lastJoltT = Number.NEGATIVE_INFINITY;
  let runJolts = 0;
  let runStartT = Number.NEGATIVE_INFINITY;

  let stillMean = standardGravity;
  let stillSquare = standardGravity * standardGravity;
  /** The sensor's own reading at rest; cheap sensors read 0.7 to 1.1 g. */
  let gravity = standardGravity;

  let finishedRunsJacks = 0;
  let finishedSetsJacks = 0;
  let currentPull = 0;
  let previousPull = 0;
  let pullBucketT = Number.NEGATIVE_INFINITY;
  const turnOneWay = createTurn();
  const turnOtherWay = createTurn();

  const runJacks = () => (runJolts >= joltRunMinimum ? Math.floor(runJolts / 2) : 0);
  let shown = 0;
  // when a hand's swings take over from a few landings, the count waits for
  // them to catch up rather than step back on the screen
  const total = () =>
    (shown = Math.max(
      shown,
      finishedRunsJacks +
        runJacks() +
        finishedSetsJacks +
        Math.max(turnOneWay.jacks, turnOtherWay.jacks),
    ));

  function restart(sample: MotionSample, size: number) {
    started = true;
    lx = sample.x;
    ly = sample.y;
    lz = sample.z;
    const inverse = size > 0 ? 1 / size : 0;
    rx = sample.x * inverse;
    ry = sample.y * inverse;
    rz = sample.z * inverse;
    joltFast = size;
    joltSlow = size;
    isJoltArmed = true;
    stillMean = size;
    stillSquare = size * size;
    for (const turn of [turnOneWay, turnOtherWay]) {
      turn.isArmed = true;
      turn.pending = 0;
    }
  }

  function onJolt(t: number) {
    if (t - lastJoltT > joltMaxInterval) {
      finishedRunsJacks += runJacks();
      runJolts = 0;
    }
    if (runJolts === 0) runStartT = t;
    lastJoltT = t;
    runJolts += 1;
  }

  function onTurn(turn: Turn, t: number) {
    const isHard = Math.max(currentPull, previousPull) >= swingPeak;
    if (t - Math.max(turnOneWay.lastT, turnOtherWay.lastT) > swingMaxInterval) {
      // a pause ends the set: each set counts the side that showed every swing
      finishedSetsJacks += Math.max(turnOneWay.jacks, turnOtherWay.jacks);
      turnOneWay.jacks = 0;
      turnOtherWay.jacks = 0;
    }
    if (t - turn.lastT > swingMaxInterval) turn.pending = 0;
    turn.lastT = t;
    // a pocket that has been counting landings for a while keeps the count to itself
    const isPocketCounting =
      runJolts >= joltRunMinimum && t - lastJoltT <= joltMaxInterval && t - runStartT > settledRun;
    if (!isHard || isPocketCounting) {
      turn.pending = 0;
    } else if (spread >= handSpread) {
      turn.jacks += 1 + turn.pending;
      turn.pending = 0;
      // the landings of the first moments came from this hand, not from a pocket
      runJolts = 0;
    } else {
      turn.pending = Math.min(turn.pending + 1, swingPendingMaximum);
    }
  }

  function trackTurn(turn: Turn, along: number, threshold: number, t: number) {
    if (turn.isArmed && along > threshold) {
      turn.isArmed = false;
      onTurn(turn, t);
    } else if (!turn.isArmed && along < 0) {
      turn.isArmed = true;
    }
  }

  function push(sample: MotionSample): number {
    const { t, x, y, z } = sample;
    if (!Number.isFinite(t) || !Number.isFinite(x) || !Number.isFinite(y) || !Number.isFinite(z)) {
      return total();
    }
    const size = Math.sqrt(x * x + y * y + z * z);
    if (!started || t - lastT > restartGap) {
      lastT = t;
      restart(sample, size);
      return total();
    }
    const dt = t - lastT;
    // repeats and samples out of order carry no news
    if (!(dt > 0)) return total();
    lastT = t;

    // the sensor's reading of 1 g, learnt while the phone is still
    const still = 1 - Math.exp(-dt / stillTau);
    stillMean += still * (size - stillMean);
    stillSquare += still * (size * size - stillSquare);
    const stillVariance = stillSquare - stillMean * stillMean;
    if (
      stillVariance < 0.0009 * stillMean * stillMean &&
      stillMean > 0.5 * standardGravity &&
      stillMean < 1.5 * standardGravity
    ) {
      gravity += still * (stillMean - gravity);
    }

    // landings
    joltFast += (1 - Math.exp(-dt / joltFastTau)) * (size - joltFast);
    joltSlow += (1 - Math.exp(-dt / joltSlowTau)) * (size - joltSlow);
    const jolt = (joltFast - joltSlow) / gravity;
    // the hardest pull of the last 0.6 to 1.2 s, kept in two buckets
    if (t - pullBucketT >= pullBucketLength) {
      previousPull = currentPull;
      currentPull = 0;
      pullBucketT = t;
    }
    currentPull = Math.max(currentPull, joltFast / gravity);
    const isInHand = spread >= handSpread;
    if (isJoltArmed && jolt > joltRise && t - lastJoltT >= joltMinInterval) {
      isJoltArmed = false;
      // in a hand the swing is counted instead, and the landings drown in it
      if (!isInHand) onJolt(t);
    } else if (!isJoltArmed && jolt < joltRearm) {
      isJoltArmed = true;
    }

    // swings
    const smooth = 1 - Math.exp(-dt / directionTau);
    lx += smooth * (x - lx);
    ly += smooth * (y - ly);
    lz += smooth * (z - lz);
    const smoothSize = Math.sqrt(lx * lx + ly * ly + lz * lz);
    if (smoothSize < directionFloor * gravity) return total();
    const nx = lx / smoothSize;
    const ny = ly / smoothSize;
    const nz = lz / smoothSize;
    const rest = 1 - Math.exp(-dt / restingDirectionTau);
    rx += rest * (nx - rx);
    ry += rest * (ny - ry);
    rz += rest * (nz - rz);
    const dx = nx - rx;
    const dy = ny - ry;
    const dz = nz - rz;
    const learn = 1 - Math.exp(-dt / spreadTau);
    cxx += learn * (dx * dx - cxx);
    cxy += learn * (dx * dy - cxy);
    cxz += learn * (dx * dz - cxz);
    cyy += learn * (dy * dy - cyy);
    cyz += learn * (dy * dz - cyz);
    czz += learn * (dz * dz - czz);
    const px = cxx * ex + cxy * ey + cxz * ez;
    const py = cxy * ex + cyy * ey + cyz * ez;
    const pz = cxz * ex + cyz * ey + czz * ez;
    const pSize = Math.sqrt(px * px + py * py + pz * pz);
    if (pSize > 1e-12) {
      ex = px / pSize;
      ey = py / pSize;
      ez = pz / pSize;
      // the standard deviation along the main axis
      spread = Math.sqrt(ex * px + ey * py + ez * pz);
    }
    const along = dx * ex + dy * ey + dz * ez;
    const threshold = Math.max(swingMinimum, swingShareOfSpread * spread);
    trackTurn(turnOneWay, along, threshold, t);
    trackTurn(turnOtherWay, -along, threshold, t);
    return total();
  }

  return {
    push,
    get count() {
      return total();
    },
  };
}
