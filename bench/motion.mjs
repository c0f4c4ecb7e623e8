// The hands-free counter judged on people it was not fitted to: a
// cross-validation by person over the training recordings in
// ../shared/data/motion-sets (each person counted by a model fitted on all
// the others), then what one sample costs. Run alone with `node bench/motion.mjs`.
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { fitModel, hasRecordings, observe, readRecordings } from '../tools/motionModel.mjs';
import { loadCore, root } from './loadCore.mjs';

const costTarget = 5; // microseconds a sample

/** Within one jack or 5 %, whichever is more. */
export const isWithin = (counted, jacks) => Math.abs(counted - jacks) <= Math.max(1, 0.05 * jacks);

function countWith(core, model, recording) {
  const counter = core.createRepCounter({ model });
  for (const sample of recording.samples) counter.push(sample);
  return counter.count;
}

/** Every recording counted by a model fitted on the other people only. */
export function crossValidate(core, recordings) {
  const observed = recordings.map((recording) => ({ recording, ...observe(core, recording) }));
  const people = [...new Set(recordings.map((r) => r.person))].sort();
  const results = [];
  for (const person of people) {
    const model = fitModel(observed.filter((o) => o.recording.person !== person));
    for (const recording of recordings.filter((r) => r.person === person)) {
      results.push({ recording, counted: countWith(core, model, recording) });
    }
  }
  return { results, people: people.length };
}

/** Jack sets per source and placement. */
export function jackRows(results) {
  const groups = new Map();
  for (const result of results.filter((r) => r.recording.jacks > 0)) {
    const key = `${result.recording.source} ${result.recording.placement}`;
    groups.set(key, [...(groups.get(key) ?? []), result]);
  }
  return [...groups].sort().map(([key, list]) => ({
    key,
    sets: list.length,
    exact: list.filter((r) => r.counted === r.recording.jacks).length,
    within: list.filter((r) => isWithin(r.counted, r.recording.jacks)).length,
    maePercent:
      (100 *
        list.reduce(
          (sum, r) => sum + Math.abs(r.counted - r.recording.jacks) / r.recording.jacks,
          0,
        )) /
      list.length,
  }));
}

/** Other movements per source, placement and movement. */
export function otherRows(results) {
  const groups = new Map();
  for (const result of results.filter((r) => r.recording.jacks === 0)) {
    const key = `${result.recording.source} ${result.recording.placement} ${result.recording.action}`;
    groups.set(key, [...(groups.get(key) ?? []), result]);
  }
  return [...groups].sort().map(([key, list]) => ({
    key,
    action: list[0].recording.action,
    placement: list[0].recording.placement,
    recordings: list.length,
    counting: list.filter((r) => r.counted > 0).length,
    falseJacks: list.reduce((sum, r) => sum + r.counted, 0),
  }));
}

/** The most false jacks a recording may give on average, where there is a target. */
export function falseJackTarget(action, placement) {
  if (
    ['wavetwohands', 'waveonehand', 'waving', 'clap', 'clapping', 'punch', 'boxing'].includes(
      action,
    )
  ) {
    return 0.3;
  }
  if (['walking', 'squat', 'lunge', 'sitstand'].includes(action)) return 0;
  if (action === 'jumpinplace' && placement === 'wrist') return 0;
  return undefined;
}

/** Median cost of one sample in microseconds, every recording played one after another. */
function costPerSample(core, recordings) {
  // each recording starts 2 s after the one before ends, so time only moves on
  const all = [];
  let offset = 0;
  for (const { samples } of recordings) {
    const start = samples[0].t;
    for (const { t, x, y, z } of samples) all.push({ t: t - start + offset, x, y, z });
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
  const all = recordings.filter((r) => r.jacks > 0).flatMap((r) => r.samples);
  const counter = core.createRepCounter();
  let t = 0;
  const feed = (count) => {
    for (let i = 0; i < count; i++) {
      const { x, y, z } = all[i % all.length];
      t += 10;
      counter.push({ t, x, y, z });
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

export async function motionTable() {
  if (!hasRecordings(root)) {
    return ['Motion: no recordings at ../shared/data/motion-sets, cross-validation skipped.'];
  }
  const core = loadCore('src/core/motion/index.ts');
  const recordings = readRecordings(root);
  const { results, people } = crossValidate(core, recordings);
  const lines = [
    `Motion counter, cross-validated by person (${recordings.length} recordings of ${people} people in ../shared/data/motion-sets; each person counted by a model fitted on the others)`,
  ];
  const jw = [22, 6, 6, 8, 7, 14];
  lines.push(pad(['jack sets', 'sets', 'exact', '±1/5 %', 'MAE %', 'target'], jw));
  for (const row of jackRows(results)) {
    const share = row.within / row.sets;
    const ok = share >= 0.95 && row.maePercent <= 3;
    lines.push(
      pad(
        [
          row.key,
          row.sets,
          row.exact,
          `${row.within} (${Math.round(100 * share)} %)`,
          row.maePercent.toFixed(1),
          `≥95 %, ≤3 % ${ok ? 'ok' : 'MISSED'}`,
        ],
        jw,
      ),
    );
  }
  const ow = [30, 10, 8, 11, 16];
  lines.push(pad(['other movements', 'recordings', 'counted', 'false jacks', 'a recording'], ow));
  for (const row of otherRows(results)) {
    const target = falseJackTarget(row.action, row.placement);
    const average = row.falseJacks / row.recordings;
    const verdict =
      target === undefined ? '' : ` (≤${target} ${average <= target ? 'ok' : 'MISSED'})`;
    lines.push(
      pad(
        [row.key, row.recordings, row.counting, row.falseJacks, `${average.toFixed(2)}${verdict}`],
        ow,
      ),
    );
  }
  const { micros, sink } = costPerSample(core, recordings);
  const growth = memoryGrowth(core, recordings);
  lines.push(
    `cost: ${micros.toFixed(2)} µs a sample (target ≤ ${costTarget} ${micros <= costTarget ? 'ok' : 'OVER'}); heap growth from 10 k to 1 M samples: ${Math.round(growth / 1024)} KiB`,
  );
  if (sink === -1) lines.push(String(sink)); // keeps the timed work from being optimised away
  return lines;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log((await motionTable()).join('\n'));
}
