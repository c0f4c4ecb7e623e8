// Reading the motion recordings and fitting the counter's model to them.
// Shared by tools/fit-motion-model.mjs (which writes the model the app ships)
// and bench/motion.mjs (which fits one model per fold of people and judges
// each on the people it was not fitted to).
import { resolve } from 'node:path';

import { loadCore } from './loadCore.mjs';

// a fixed sequence of pseudo-random numbers, so a rerun fits the same model
const { seededRandom } = loadCore('src/core/motion/testing/seededRandom.ts');
// the recordings' reader the tests use too
const reader = loadCore('src/core/motion/testing/recordings.ts');

export const { armMovements, isHandPlacement, runningMovements, stillMovements, withoutGyro } =
  reader;

/** The folder of the recordings beside the project at `root`. */
export const recordingsRoot = (root) => resolve(root, '../shared/data/motion-sets');

export const hasRecordings = (root) => reader.hasRecordings(recordingsRoot(root));

/**
 * Every recording listed in the training folders, with its samples (and
 * `gx, gy, gz` in rad/s where it has a gyroscope); see testing/recordings.ts.
 */
export const readRecordings = (root) => reader.readRecordings(recordingsRoot(root));

/**
 * What the counter sees in one recording: its swings' descriptions and the
 * tilt spread at its jumps (those seen once the spread had settled).
 */
export function observe(core, recording) {
  const swings = [];
  const hops = [];
  const counter = core.createRepCounter({
    onSwing: (inputs) => swings.push([...inputs]),
    onHop: (spread, settled) => {
      if (settled) hops.push(spread);
    },
  });
  for (const sample of recording.samples) counter.push(sample);
  return { swings, hops };
}

/** How strongly the fit is pulled towards small weights. */
const ridge = 0.01;
/** Hidden units of the network. */
const hiddenUnits = 8;
/** Steps of the fit (Adam, on all swings at once), and their size. */
const steps = 1500;
const stepSize = 0.02;

/**
 * Fits the model on observed recordings. A swing is a hand's jack when it
 * comes from a wrist recording of jacks; every other swing (other movements,
 * and the swaying of a hip during jacks, which the jump path counts) is not.
 * Jacks and the rest weigh the same in all, however many of each there are.
 */
export function fitModel(observed) {
  return { ...fitNetwork(observed), pocketSpread: fitPocketSpread(observed) };
}

/** One network over the swings observed. */
function fitNetwork(observed) {
  const inputs = [];
  const labels = [];
  const groups = [];
  for (const { recording, swings } of observed) {
    const isJack = recording.jacks > 0 && isHandPlacement(recording.placement);
    for (const swing of swings) {
      inputs.push(swing);
      labels.push(isJack ? 1 : 0);
      groups.push(
        isJack ? 'jacks' : `${recording.source} ${recording.placement} ${recording.action}`,
      );
    }
  }
  // every kind of movement weighs the same among the swings that are not
  // jacks, so a rare one (boxing) counts as much as a common one
  const groupSizes = new Map();
  for (const group of groups) groupSizes.set(group, (groupSizes.get(group) ?? 0) + 1);
  const otherKinds = [...groupSizes.keys()].filter((group) => group !== 'jacks').length;
  const sampleWeights = groups.map((group) =>
    group === 'jacks' ? 0.5 / groupSizes.get(group) : 0.5 / otherKinds / groupSizes.get(group),
  );
  const count = inputs.length;
  const width = inputs[0].length;
  const mean = new Array(width).fill(0);
  const scale = new Array(width).fill(0);
  for (const row of inputs) row.forEach((value, i) => (mean[i] += value / count));
  for (const row of inputs) {
    row.forEach((value, i) => (scale[i] += (value - mean[i]) ** 2 / count));
  }
  for (let i = 0; i < width; i++) scale[i] = Math.sqrt(scale[i]) || 1;
  const z = new Float64Array(count * width);
  inputs.forEach((row, n) =>
    row.forEach((value, i) => (z[n * width + i] = (value - mean[i]) / scale[i])),
  );

  // parameters in one array: hidden weights (unit by unit), hidden biases, output weights, bias
  const H = hiddenUnits;
  const size = H * width + 2 * H + 1;
  const params = new Float64Array(size);
  const random = seededRandom(1);
  for (let i = 0; i < H * width; i++)
    params[i] = ((random() * 2 - 1) * Math.sqrt(3)) / Math.sqrt(width);
  for (let h = 0; h < H; h++)
    params[H * width + H + h] = ((random() * 2 - 1) * Math.sqrt(3)) / Math.sqrt(H);
  const hiddenBias = H * width;
  const outWeights = H * width + H;
  const outBias = size - 1;
  const gradient = new Float64Array(size);
  const first = new Float64Array(size);
  const second = new Float64Array(size);
  const activity = new Float64Array(H);
  for (let step = 1; step <= steps; step++) {
    gradient.fill(0);
    for (let n = 0; n < count; n++) {
      const base = n * width;
      let sum = params[outBias];
      for (let h = 0; h < H; h++) {
        let here = params[hiddenBias + h];
        const row = h * width;
        for (let i = 0; i < width; i++) here += params[row + i] * z[base + i];
        activity[h] = Math.tanh(here);
        sum += params[outWeights + h] * activity[h];
      }
      const error = (1 / (1 + Math.exp(-sum)) - labels[n]) * sampleWeights[n];
      gradient[outBias] += error;
      for (let h = 0; h < H; h++) {
        gradient[outWeights + h] += error * activity[h];
        const back = error * params[outWeights + h] * (1 - activity[h] * activity[h]);
        gradient[hiddenBias + h] += back;
        const row = h * width;
        for (let i = 0; i < width; i++) gradient[row + i] += back * z[base + i];
      }
    }
    for (let i = 0; i < size; i++) {
      const isWeight = i < hiddenBias || (i >= outWeights && i < outBias);
      const g = gradient[i] + (isWeight ? ridge * params[i] : 0);
      first[i] = 0.9 * first[i] + 0.1 * g;
      second[i] = 0.999 * second[i] + 0.001 * g * g;
      const m = first[i] / (1 - 0.9 ** step);
      const v = second[i] / (1 - 0.999 ** step);
      params[i] -= (stepSize * m) / (Math.sqrt(v) + 1e-8);
    }
  }
  const hidden = [];
  for (let h = 0; h < H; h++) hidden.push([...params.subarray(h * width, (h + 1) * width)]);
  return {
    mean,
    scale,
    hidden,
    hiddenBias: [...params.subarray(hiddenBias, hiddenBias + H)],
    weights: [...params.subarray(outWeights, outWeights + H)],
    bias: params[outBias],
  };
}

/**
 * The tilt spread that best parts a hip's jumps (riding with the body) from
 * a wrist's (turning with the arm), each side weighing the same.
 */
function fitPocketSpread(observed) {
  const hip = [];
  const wrist = [];
  for (const { recording, hops } of observed) {
    // the limit is what a phone without a gyroscope goes by: with one, the
    // turn at each jump decides and the tilt is not read
    if (recording.gyro) continue;
    if (recording.placement === 'hip' && recording.jacks > 0) hip.push(...hops);
    else if (isHandPlacement(recording.placement)) wrist.push(...hops);
  }
  const candidates = [...new Set([...hip, ...wrist])].sort((a, b) => a - b);
  let best = 0.1;
  let bestError = Number.POSITIVE_INFINITY;
  for (const limit of candidates) {
    const missed = hip.filter((s) => s >= limit).length / Math.max(1, hip.length);
    const taken = wrist.filter((s) => s < limit).length / Math.max(1, wrist.length);
    if (missed + taken < bestError) {
      bestError = missed + taken;
      best = limit;
    }
  }
  return best;
}
