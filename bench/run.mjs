// What the home screen costs on focus with a long training history, and what the
// web build weighs. Run with `npm run bench`; it is not part of `npm test`.
//
// The focus load is timed as the home screen runs it: JSON.parse of the stored
// "dailyProgress" (and "routines") text, then the streak and total, then the
// record counts, with a release build's logger (debug lines dropped). It is set
// against JSON.parse of the same text alone, which no loader can beat.
//
// The web build is read from dist/ (npm run build:web), or from BENCH_DIST.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';

import { loadCore, root } from '../tools/loadCore.mjs';
import { median, row } from './table.mjs';

const sizes = [1_000, 10_000, 100_000];
const ratioTarget = 1.5;
const ratioTargetFrom = 10_000;

const { updateStreakAndExerciseCount, updateTotalDays } = loadCore('src/core/stats.ts');

// the release build's logger: debug lines cost one empty call
const releaseLog = {
  info: () => undefined,
  error: (...values) => console.error(...values),
  debug: () => undefined,
};

/** A seeded history shaped like a real one: stamina tests, plan days and quick workouts. */
function storedProgress(count) {
  let seed = 42;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const types = ['normal', 'cross', 'squat'];
  const feelings = ['Great', 'Good', 'Okay', 'Tired', 'Exhausted', null];
  const records = [];
  for (let i = 0; i < count; i++) {
    const day = Math.floor(random() * 7);
    const type = types[Math.floor(random() * 3)];
    const feeling = feelings[Math.floor(random() * feelings.length)];
    const kind = random();
    if (kind < 0.15) {
      records.push({ day, result: 20 + Math.floor(random() * 80), feeling, stamina: true, type });
    } else {
      const isQuickWorkout = kind > 0.85;
      records.push({
        day,
        result: isQuickWorkout
          ? [20, 50, 100][Math.floor(random() * 3)]
          : 50 + Math.floor(random() * 150),
        feeling,
        stamina: false,
        duration: 60 + Math.floor(random() * 600),
        type: isQuickWorkout ? 'normal' : type,
        isQuickWorkout,
      });
    }
  }
  return JSON.stringify(records);
}

const routinesText = JSON.stringify({
  normal: { staminResult: 42, feeling: 'Good', day1: {}, day2: {}, day3: {} },
  cross: { staminResult: 30, feeling: null, day1: {}, day2: {}, day3: {} },
});

let sink = 0;

function parseOnly(text) {
  sink += JSON.parse(text).length;
}

function focusLoad(text) {
  const routines = JSON.parse(routinesText);
  const progress = JSON.parse(text);
  updateStreakAndExerciseCount(
    progress,
    3,
    releaseLog,
    (streak) => (sink += streak),
    (total) => (sink += total),
  );
  sink += Object.keys(updateTotalDays(routines, progress, releaseLog)).length;
}

/** Median milliseconds of each, the two runs interleaved so both see the same machine load. */
function timeBoth(text, rounds) {
  const parse = [];
  const load = [];
  for (let i = 0; i < Math.max(3, rounds >> 3); i++) {
    parseOnly(text);
    focusLoad(text);
  }
  for (let i = 0; i < rounds; i++) {
    let start = performance.now();
    parseOnly(text);
    parse.push(performance.now() - start);
    start = performance.now();
    focusLoad(text);
    load.push(performance.now() - start);
  }
  return { parse: median(parse), load: median(load) };
}

function filesUnder(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

function buildSizes(dist) {
  let files;
  try {
    if (!statSync(dist).isDirectory()) return null;
    files = filesUnder(dist);
  } catch {
    return null;
  }
  const kinds = [
    ['JavaScript', ['.js']],
    ['Fonts', ['.ttf', '.otf', '.woff', '.woff2']],
  ];
  return kinds.map(([label, extensions]) => {
    const matching = files.filter((file) => extensions.includes(extname(file).toLowerCase()));
    let raw = 0;
    let gzip = 0;
    for (const file of matching) {
      const bytes = readFileSync(file);
      raw += bytes.length;
      gzip += gzipSync(bytes).length;
    }
    return { label: `${label} (${matching.length} files)`, raw, gzip };
  });
}

const number = (value) => value.toLocaleString('en-US');

const widths = [26, 12, 14, 8, 12];
const lines = [
  row(['Home focus load', 'parse ms', 'focus load ms', 'ratio', 'target'], widths),
  row(['-'.repeat(26), '-'.repeat(12), '-'.repeat(14), '-'.repeat(8), '-'.repeat(12)], widths),
];
let overTarget = false;
for (const size of sizes) {
  const text = storedProgress(size);
  const { parse, load } = timeBoth(text, Math.max(15, Math.ceil(1_000_000 / size)));
  const ratio = load / parse;
  const hasTarget = size >= ratioTargetFrom;
  const within = ratio <= ratioTarget;
  if (hasTarget && !within) overTarget = true;
  lines.push(
    row(
      [
        `${number(size)} records (${number(Math.round(text.length / 1024))} KiB)`,
        parse.toFixed(3),
        load.toFixed(3),
        ratio.toFixed(2),
        hasTarget ? `≤ ${ratioTarget} ${within ? 'ok' : 'OVER'}` : '',
      ],
      widths,
    ),
  );
}

const dist = resolve(root, process.env.BENCH_DIST ?? 'dist');
const distName = dist.startsWith(`${root}/`) ? relative(root, dist) : dist;
const built = buildSizes(dist);
lines.push(row(['-'.repeat(26), '-'.repeat(12), '-'.repeat(14), '', ''], widths));
if (built) {
  lines.push(row([`Web build (${distName})`, 'raw bytes', 'gzip bytes', '', ''], widths));
  for (const { label, raw, gzip } of built) {
    lines.push(row([label, number(raw), number(gzip), '', ''], widths));
  }
} else {
  lines.push(`Web build: no ${distName}/ here; run npm run build:web first`);
}

// Start-up in Chromium, cold and warm (bench/startup.mjs); BENCH_SKIP_STARTUP=1 leaves it out.
if (!process.env.BENCH_SKIP_STARTUP) {
  lines.push(row(['-'.repeat(26), '-'.repeat(12), '-'.repeat(14), '', ''], widths));
  try {
    const { startupTable } = await import('./startup.mjs');
    lines.push(...(await startupTable()));
  } catch (error) {
    lines.push(
      `Start-up: not measured (${error instanceof Error ? error.message : String(error)})`,
    );
  }
}

// The hands-free counter, cross-validated by person on the recordings (bench/motion.mjs).
lines.push('', ...(await (await import('./motion.mjs')).motionTable()));

console.log(lines.join('\n'));
if (overTarget) console.log(`\nThe focus load is over ${ratioTarget} × JSON.parse.`);
if (sink === -1) console.log(sink); // keeps the timed work from being optimised away
