// The hands-free counter judged on people it was not fitted to: a
// cross-validation by person over every training recording in
// ../shared/data/motion-sets (train and train-phones): the people are dealt
// into folds, and each fold's people are counted by a model fitted on all the
// others. Recordings with a gyroscope are counted twice, as recorded and with
// the gyroscope left out (a phone without one). Then what one sample costs.
// Run alone with `node bench/motion.mjs`; MOTION_FOLDS=person leaves one
// person out at a time (slower), MOTION_FOLDS=N deals the people into N folds.
import { availableParallelism } from 'node:os';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';

import { loadCore, root } from '../tools/loadCore.mjs';
import {
  armMovements,
  fitModel,
  hasRecordings,
  isHandPlacement,
  observe,
  readRecordings,
  runningMovements,
  stillMovements,
  withoutGyro,
} from '../tools/motionModel.mjs';

const costTarget = 5; // microseconds a sample
const defaultFolds = 7;

/** Within one jack or 5 %, whichever is more. */
export const isWithin = (counted, jacks) => Math.abs(counted - jacks) <= Math.max(1, 0.05 * jacks);

function countWith(core, model, recording) {
  const counter = core.createRepCounter({ model });
  for (const sample of recording.samples) counter.push(sample);
  return counter.count;
}

/**
 * The people dealt into folds: each source's people in turn, so every fold
 * holds people of every source. `folds` = 'person' gives each person a fold.
 */
export function dealFolds(recordings, folds) {
  const bySource = new Map();
  for (const { source, person } of recordings) {
    if (!bySource.has(source)) bySource.set(source, new Set());
    bySource.get(source).add(person);
  }
  const people = [...bySource.keys()].sort().flatMap((source) => [...bySource.get(source)].sort());
  const count = folds === 'person' ? people.length : Math.min(people.length, folds);
  return new Map(people.map((person, i) => [person, i % count]));
}

/** Counts one fold's people with a model fitted on everyone else. */
function countFold(core, observed, foldOf, fold) {
  const model = fitModel(observed.filter((o) => foldOf.get(o.recording.person) !== fold));
  return observed
    .filter((o) => foldOf.get(o.recording.person) === fold)
    .map(({ recording }) => ({
      key: `${recording.folder}/${recording.file}`,
      counted: countWith(core, model, recording),
      countedWithout: recording.gyro ? countWith(core, model, withoutGyro(recording)) : undefined,
    }));
}

function foldWorker() {
  const { folds, foldList } = workerData;
  const core = loadCore('src/core/motion/index.ts');
  const recordings = readRecordings(root);
  const observed = recordings.map((recording) => ({ recording, ...observe(core, recording) }));
  const foldOf = dealFolds(recordings, folds);
  const results = foldList.flatMap((fold) => countFold(core, observed, foldOf, fold));
  parentPort.postMessage(results);
}

/** Every recording counted by a model fitted on other people only, folds run side by side. */
export async function crossValidate(recordings, folds) {
  const foldOf = dealFolds(recordings, folds);
  const foldCount = new Set(foldOf.values()).size;
  const workers = Math.max(1, Math.min(foldCount, Math.floor(availableParallelism() / 3), 4));
  const lists = Array.from({ length: workers }, (_, w) =>
    Array.from({ length: foldCount }, (_, f) => f).filter((f) => f % workers === w),
  );
  const parts = await Promise.all(
    lists.map(
      (foldList) =>
        new Promise((done, fail) => {
          const worker = new Worker(new URL(import.meta.url), { workerData: { folds, foldList } });
          worker.once('message', done);
          worker.once('error', fail);
        }),
    ),
  );
  const byKey = new Map(parts.flat().map((r) => [r.key, r]));
  const results = recordings.map((recording) => {
    const { counted, countedWithout } = byKey.get(`${recording.folder}/${recording.file}`);
    return { recording, counted, countedWithout };
  });
  return { results, people: foldOf.size, folds: foldCount };
}

/** The results as a device without a gyroscope gives them, for the recordings with one. */
const stripped = (results) =>
  results
    .filter((r) => r.recording.gyro)
    .map((r) => ({ recording: { ...r.recording, gyro: false }, counted: r.countedWithout }));

const gyroName = (recording) => (recording.gyro ? 'gyro' : 'no gyro');

function jackRow(key, list) {
  const within = list.filter((r) => isWithin(r.counted, r.recording.jacks)).length;
  const maePercent =
    (100 *
      list.reduce(
        (sum, r) => sum + Math.abs(r.counted - r.recording.jacks) / r.recording.jacks,
        0,
      )) /
    list.length;
  return {
    key,
    sets: list.length,
    exact: list.filter((r) => r.counted === r.recording.jacks).length,
    within,
    maePercent,
    isOk: within / list.length >= 0.95 && maePercent <= 3,
  };
}

function groupRows(list, keyOf, makeRow) {
  const groups = new Map();
  for (const result of list) {
    const key = keyOf(result.recording);
    groups.set(key, [...(groups.get(key) ?? []), result]);
  }
  return [...groups].sort(([a], [b]) => (a < b ? -1 : 1)).map(([key, rows]) => makeRow(key, rows));
}

/** Jack sets by source, placement, rate and gyroscope (as recorded, then without it). */
export function jackRows(results) {
  const jacks = (list) => list.filter((r) => r.recording.jacks > 0);
  const byRecording = (r) => `${r.source} ${r.placement} ${r.rateClass} ${gyroName(r)}`;
  return [
    ...groupRows(jacks(results), byRecording, jackRow),
    ...groupRows(jacks(stripped(results)), (r) => `${byRecording(r)} (stripped)`, jackRow),
  ];
}

/** The issue's cells: hand or pocket, 20 or 100 Hz, with or without a gyroscope. */
export function targetRows(results) {
  const all = [...results, ...stripped(results)].filter((r) => r.recording.jacks > 0);
  return groupRows(
    all,
    (r) =>
      `${isHandPlacement(r.placement) ? 'hand' : 'pocket'} ${r.rateClass} ${r.gyro ? 'with gyro' : 'without gyro'}`,
    jackRow,
  );
}

/**
 * The most false jacks a recording may give on average, where there is a
 * target, and whether the target asks for a gyroscope.
 */
export function falseJackTarget(action, placement) {
  if (armMovements.includes(action)) return { most: 0.3, needsGyro: false };
  if (stillMovements.includes(action)) return { most: 0, needsGyro: false };
  if (runningMovements.includes(action)) return { most: 0.3, needsGyro: true };
  if (action === 'jumpinplace' && isHandPlacement(placement)) return { most: 0.3, needsGyro: true };
  return undefined;
}

/** Other movements by source, placement, movement and rate. */
export function otherRows(results) {
  return groupRows(
    results.filter((r) => r.recording.jacks === 0),
    (r) => `${r.source} ${r.placement} ${r.action} ${r.rateClass}`,
    (key, list) => {
      const { action, placement, gyro } = list[0].recording;
      const withGyro = list.filter((r) => r.recording.gyro);
      return {
        key,
        action,
        placement,
        recordings: list.length,
        hasGyro: gyro,
        counting: list.filter((r) => r.counted > 0).length,
        falseJacks: list.reduce((sum, r) => sum + r.counted, 0),
        falseJacksWithout:
          withGyro.length === list.length
            ? withGyro.reduce((sum, r) => sum + r.countedWithout, 0)
            : undefined,
      };
    },
  );
}

/** Median cost of one sample in microseconds, the recordings played one after another. */
function costPerSample(core, recordings) {
  // each recording starts 2 s after the one before ends, so time only moves on
  const all = [];
  let offset = 0;
  for (const { samples } of recordings) {
    const start = samples[0].t;
    for (const sample of samples) all.push({ ...sample, t: sample.t - start + offset });
    offset = all[all.length - 1].t + 2000;
  }
  let sink = 0;
  const rounds = [];
  for (let round = 0; round < 7; round++) {
    const counter = core.createRepCounter();
    const start = performance.now();
    for (const sample of all) sink += counter.push(sample);
    rounds.push(((performance.now() - start) * 1000) / all.length);
  }
  rounds.sort((a, b) => a - b);
  return { micros: rounds[rounds.length >> 1], sink };
}

/** Heap growth (bytes) between a counter fed 10 000 samples and one fed 1 000 000. */
function memoryGrowth(core, recordings) {
  setFlagsFromString('--expose-gc');
  const gc = runInNewContext('gc');
  const all = recordings.filter((r) => r.jacks > 0 && r.gyro).flatMap((r) => r.samples);
  const counter = core.createRepCounter();
  let t = 0;
  const feed = (count) => {
    for (let i = 0; i < count; i++) {
      t += 10;
      counter.push({ ...all[i % all.length], t });
    }
  };
  feed(10_000);
  gc();
  const before = process.memoryUsage().heapUsed;
  feed(990_000);
  gc();
  return process.memoryUsage().heapUsed - before;
}

const pad = (cells, widths) =>
  cells
    .map((cell, i) => (i === 0 ? String(cell).padEnd(widths[i]) : String(cell).padStart(widths[i])))
    .join('  ');

function jackLines(title, rows, withTarget) {
  const widths = [40, 5, 6, 10, 6, 8];
  const lines = [
    pad([title, 'sets', 'exact', '±1/5 %', 'MAE %', withTarget ? 'target' : ''], widths),
  ];
  for (const row of rows) {
    lines.push(
      pad(
        [
          row.key,
          row.sets,
          row.exact,
          `${row.within} (${Math.round((100 * row.within) / row.sets)} %)`,
          row.maePercent.toFixed(1),
          withTarget ? (row.isOk ? 'ok' : 'MISSED') : '',
        ],
        widths,
      ),
    );
  }
  return lines;
}

const verdict = (average, target) =>
  target === undefined ? '' : ` (≤${target} ${average <= target ? 'ok' : 'MISSED'})`;

export async function motionTable() {
  if (!hasRecordings(root)) {
    return ['Motion: no recordings at ../shared/data/motion-sets, cross-validation skipped.'];
  }
  const folds =
    process.env.MOTION_FOLDS === 'person'
      ? 'person'
      : Number(process.env.MOTION_FOLDS) || defaultFolds;
  const core = loadCore('src/core/motion/index.ts');
  const recordings = readRecordings(root);
  const { results, people, folds: foldCount } = await crossValidate(recordings, folds);
  const lines = [
    `Motion counter, cross-validated by person (${recordings.length} recordings of ${people} people in ../shared/data/motion-sets/train and train-phones, in ${foldCount} folds of people; each fold counted by a model fitted on the others; "stripped": the gyroscope's recordings counted without it)`,
    ...jackLines('jack sets: target cells (≥95 %, ≤3 %)', targetRows(results), true),
    ...jackLines('jack sets by source', jackRows(results), false),
  ];
  const widths = [40, 5, 8, 6, 20, 20];
  lines.push(
    pad(['other movements', 'recs', 'counted', 'false', 'a recording', 'without gyro'], widths),
  );
  for (const row of otherRows(results)) {
    const target = falseJackTarget(row.action, row.placement);
    const average = row.falseJacks / row.recordings;
    const gyroTarget = target && (!target.needsGyro || row.hasGyro) ? target.most : undefined;
    const without =
      row.falseJacksWithout === undefined ? undefined : row.falseJacksWithout / row.recordings;
    lines.push(
      pad(
        [
          `${row.key}${row.hasGyro ? ' gyro' : ''}`,
          row.recordings,
          row.counting,
          row.falseJacks,
          `${average.toFixed(2)}${verdict(average, gyroTarget)}`,
          without === undefined
            ? ''
            : `${without.toFixed(2)}${verdict(without, target && !target.needsGyro ? target.most : undefined)}`,
        ],
        widths,
      ),
    );
  }
  if (process.env.MOTION_LIST) {
    // MOTION_LIST=1 lists every jack set off by more than one jack or 5 %, and
    // every other movement with a target that counted jacks
    for (const { recording, counted, countedWithout } of results) {
      const missed = [counted, countedWithout].some(
        (n) => n !== undefined && !isWithin(n, recording.jacks),
      );
      const falseJacks =
        recording.jacks === 0 &&
        falseJackTarget(recording.action, recording.placement) !== undefined &&
        counted + (countedWithout ?? 0) > 0;
      if ((recording.jacks > 0 && missed) || falseJacks) {
        lines.push(
          `  ${recording.file}: ${recording.jacks} counted ${counted}${countedWithout === undefined ? '' : ` (${countedWithout} without gyro)`}`,
        );
      }
    }
  }
  const gyroRecordings = recordings.filter((r) => r.gyro);
  const { micros, sink } = costPerSample(core, recordings);
  const gyroCost = costPerSample(core, gyroRecordings);
  const growth = memoryGrowth(core, recordings);
  lines.push(
    `cost: ${micros.toFixed(2)} µs a sample over every recording, ${gyroCost.micros.toFixed(2)} µs over those with a gyroscope (target ≤ ${costTarget} ${Math.max(micros, gyroCost.micros) <= costTarget ? 'ok' : 'OVER'}); heap growth from 10 k to 1 M samples: ${Math.round(growth / 1024)} KiB`,
  );
  if (sink + gyroCost.sink === -1) lines.push(String(sink)); // keeps the timed work from being optimised away
  return lines;
}

if (!isMainThread) foldWorker();
else if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log((await motionTable()).join('\n'));
}
