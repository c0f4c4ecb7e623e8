// The hands-free counter on real accelerometer recordings: for each take, the
// true count, the counted value and the error, and what one sample costs.
// Reads ../shared/data/motion when that folder sits beside the project, else the
// copies in src/core/motion/fixtures. Run alone with `node bench/motion.mjs`.
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const costTarget = 2; // microseconds a sample

async function loadCounter() {
  // the counter imports nothing, so transpiling its one file is enough
  const source = readFileSync(join(root, 'src/core/motion/repCounter.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}

function parseCsv(text) {
  return text
    .trim()
    .split('\n')
    .slice(1)
    .map((line) => {
      const [t, x, y, z] = line.split(',').map(Number);
      return { t, x, y, z };
    });
}

function recordings() {
  const shared = resolve(root, '../shared/data/motion');
  if (existsSync(shared)) {
    return {
      folder: shared,
      takes: readdirSync(shared)
        .filter((name) => name.endsWith('.csv'))
        .sort()
        .map((name) => ({
          name: name.replace(/\.csv$/, ''),
          jacks: JSON.parse(readFileSync(join(shared, name.replace(/\.csv$/, '.json')), 'utf8'))
            .jacks,
          samples: parseCsv(readFileSync(join(shared, name), 'utf8')),
        })),
    };
  }
  const fixtures = join(root, 'src/core/motion/fixtures');
  const listed = JSON.parse(readFileSync(join(fixtures, 'recordings.json'), 'utf8'));
  return {
    folder: fixtures,
    takes: listed.map(({ file, jacks }) => ({
      name: file.replace(/\.csv$/, ''),
      jacks,
      samples: parseCsv(readFileSync(join(fixtures, file), 'utf8')),
    })),
  };
}

/** Median cost of one sample in microseconds, over every take played many times. */
function costPerSample(createRepCounter, takes) {
  const all = takes.flatMap((take) => take.samples);
  let sink = 0;
  const rounds = [];
  for (let round = 0; round < 40; round++) {
    const counter = createRepCounter();
    let offset = 0;
    const start = performance.now();
    for (let pass = 0; pass < 20; pass++) {
      for (const sample of all) {
        sink += counter.push({ t: sample.t + offset, x: sample.x, y: sample.y, z: sample.z });
      }
      offset += 60_000;
    }
    rounds.push(((performance.now() - start) * 1000) / (all.length * 20));
  }
  rounds.sort((a, b) => a - b);
  return { micros: rounds[rounds.length >> 1], sink };
}

export async function motionTable() {
  const { createRepCounter } = await loadCounter();
  const { folder, takes } = recordings();
  const widths = [40, 6, 8, 6];
  const row = (cells) =>
    cells
      .map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i])))
      .join('  ');
  const lines = [
    `Hands-free counting on ${takes.length} recordings (${folder})`,
    row(['recording', 'true', 'counted', 'error']),
    row(widths.map((width) => '-'.repeat(width))),
  ];
  let exact = 0;
  let jackTakes = 0;
  let withinOne = true;
  for (const take of takes) {
    const counter = createRepCounter();
    for (const sample of take.samples) counter.push(sample);
    const error = counter.count - take.jacks;
    if (take.jacks > 0) {
      jackTakes += 1;
      if (error === 0) exact += 1;
      if (Math.abs(error) > 1) withinOne = false;
    }
    lines.push(
      row([
        take.name,
        String(take.jacks),
        String(counter.count),
        error > 0 ? `+${error}` : `${error}`,
      ]),
    );
  }
  const { micros, sink } = costPerSample(createRepCounter, takes);
  lines.push(row(widths.map((width) => '-'.repeat(width))));
  lines.push(
    `jack takes exact: ${exact} of ${jackTakes}, all within one: ${withinOne ? 'yes' : 'NO'}`,
  );
  lines.push(
    `cost: ${micros.toFixed(3)} µs a sample (target < ${costTarget} ${micros < costTarget ? 'ok' : 'OVER'})`,
  );
  if (sink === -1) lines.push(String(sink)); // keeps the timed work from being optimised away
  return lines;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log((await motionTable()).join('\n'));
}
