// Start-up in headless Chromium, for the app's web build and for the one-screen
// baseline page on the same stack (bench/baseline), side by side:
// - gzip bytes the page loaded before "Your Routines" was on screen,
// - cold start: navigation to "Your Routines" on screen in a fresh profile (no cache),
// - warm start: the same on a second visit (the app's page from its service worker;
//   the baseline has none, and the page server sends no cache headers),
// each the median of `loads` loads, with Chromium's CPU at full speed and slowed 4×
// on the local network, and slowed 4× on an emulated slow phone network (150 ms round
// trips, 1.6 Mbit/s down). On the local network a file costs next to nothing to
// fetch, so a second visit saves little there: what it saves is the network.
// Run alone with `node bench/startup.mjs`; `npm run bench` includes it.
// BENCH_DIST measures another build of the app (an older one, say) in place of dist/,
// as it does for the build sizes.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { median, row } from './table.mjs';

import { findChromium, serveBuild } from '../tools/browser.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const loads = Number(process.env.BENCH_LOADS ?? 9);
const slowPhoneNetwork = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const conditions = [
  { label: '', cpuRate: 1, network: null },
  { label: ', CPU 4× slower', cpuRate: 4, network: null },
  { label: ', CPU 4×, phone network', cpuRate: 4, network: slowPhoneNetwork },
];
const appPort = 19651;
const baselinePort = 19652;
const exportEnv = {
  ...process.env,
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/** Exports a web build unless one is there already (set REBUILD=1 to force). */
function ensureBuild(projectDir, outputDir, { serviceWorker }) {
  if (existsSync(join(outputDir, 'index.html')) && !process.env.REBUILD) return;
  console.log(`building ${outputDir} ...`);
  const cli = join(root, 'node_modules/expo/bin/cli');
  execFileSync(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectDir,
    env: exportEnv,
    stdio: 'ignore',
  });
  if (serviceWorker) {
    execFileSync(process.execPath, [join(root, 'tools/make-service-worker.mjs'), outputDir], {
      stdio: 'ignore',
    });
  }
}

/** gzip size of each file of a build, looked up by address path. */
function gzipSizes(dist) {
  const sizes = new Map();
  return (url) => {
    const path = new URL(url).pathname;
    if (!sizes.has(path)) {
      let file = join(dist, normalize(decodeURIComponent(path)));
      if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) {
        file = join(dist, 'index.html');
      }
      sizes.set(path, gzipSync(readFileSync(file)).length);
    }
    return sizes.get(path);
  };
}

/** Milliseconds from navigation to the first frame showing home, and what was fetched by then. */
async function timedLoad(context, url, { cpuRate, network }) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    () =>
      document.body?.innerText.includes('Your Routines')
        ? {
            ms: performance.now(),
            urls: [
              location.href,
              ...performance.getEntriesByType('resource').map((entry) => entry.name),
            ],
          }
        : null,
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  const result = await handle.jsonValue();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  if (network) {
    await cdp.send('Network.emulateNetworkConditions', {
      ...network,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  }
  return { page, ...result };
}

/** One fresh profile: a first visit (cold), then a second one (warm). */
async function visitTwice(browser, { url, sizeOf, hasWorker }, condition) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const cold = await timedLoad(context, url, condition);
    // the second visit comes once the service worker (if the page has one) holds the build
    if (hasWorker) {
      await cold.page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
    }
    await cold.page.close();
    const warm = await timedLoad(context, url, condition);
    await warm.page.close();
    const bytes = [...new Set(cold.urls)].reduce((sum, address) => sum + sizeOf(address), 0);
    return { cold: cold.ms, warm: warm.ms, bytes };
  } finally {
    await context.close();
  }
}

/** For each page and condition: the loads' cold and warm times and bytes. */
export async function measureStartup() {
  const appDist = resolve(root, process.env.BENCH_DIST ?? 'dist');
  const baselineDist = join(root, 'bench/baseline/dist');
  ensureBuild(root, appDist, { serviceWorker: true });
  ensureBuild(join(root, 'bench/baseline'), baselineDist, { serviceWorker: false });
  const pages = {
    baseline: {
      url: `http://localhost:${baselinePort}/`,
      sizeOf: gzipSizes(baselineDist),
      hasWorker: existsSync(join(baselineDist, 'sw.js')),
    },
    app: {
      url: `http://localhost:${appPort}/`,
      sizeOf: gzipSizes(appDist),
      hasWorker: existsSync(join(appDist, 'sw.js')),
    },
  };
  const appServer = await serveBuild(appDist, appPort);
  const baselineServer = await serveBuild(baselineDist, baselinePort);
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    // one unmeasured visit of each first: the browser's own first start-up would
    // otherwise land on whichever page goes first
    for (const visited of Object.values(pages)) await visitTwice(browser, visited, conditions[0]);
    const results = [];
    for (const condition of conditions) {
      const samples = { baseline: [], app: [] };
      // the two pages take turns, so a busy moment of the machine hits both alike
      for (let i = 0; i < loads; i += 1) {
        for (const [name, visited] of Object.entries(pages)) {
          samples[name].push(await visitTwice(browser, visited, condition));
        }
      }
      results.push({ condition, samples });
    }
    return results;
  } finally {
    await browser.close();
    appServer.kill();
    baselineServer.kill();
  }
}

const coldTarget = 1.0;
const warmTarget = 0.7;

/** The start-up table, as printed by `npm run bench`. */
export async function startupTable() {
  const results = await measureStartup();
  const widths = [40, 16, 16, 9, 26];
  const tableRow = (cells) => row(cells, widths);
  const spread = (values) => {
    const m = median(values);
    return `${m.toFixed(0)} ±${((Math.max(...values) - Math.min(...values)) / 2).toFixed(0)}`;
  };
  const lines = [
    tableRow([`Start-up, median of ${loads} loads`, 'baseline', 'app', 'app/base', 'target']),
    tableRow(widths.map((w) => '-'.repeat(w))),
  ];
  const bytes = (name) => median(results[0].samples[name].map((s) => s.bytes));
  lines.push(
    tableRow([
      'gzip KB loaded before home shows',
      (bytes('baseline') / 1000).toFixed(1),
      (bytes('app') / 1000).toFixed(1),
      (bytes('app') / bytes('baseline')).toFixed(2),
      '',
    ]),
  );
  const within = (ratio, target) => Number(ratio.toFixed(2)) <= target;
  for (const { condition, samples } of results) {
    const { baseline, app } = samples;
    const cold = (list) => list.map((s) => s.cold);
    const warm = (list) => list.map((s) => s.warm);
    const coldRatio = median(cold(app)) / median(cold(baseline));
    const warmOfCold = median(warm(app)) / median(cold(app));
    const warmVerdict = condition.network
      ? `${warmOfCold.toFixed(2)} of cold, ≤ ${warmTarget} ${within(warmOfCold, warmTarget) ? 'ok' : 'OVER'}`
      : `${warmOfCold.toFixed(2)} of cold`;
    lines.push(
      tableRow([
        `cold start ms${condition.label}`,
        spread(cold(baseline)),
        spread(cold(app)),
        coldRatio.toFixed(2),
        `≤ ${coldTarget.toFixed(1)}× baseline ${within(coldRatio, coldTarget) ? 'ok' : 'OVER'}`,
      ]),
      tableRow([
        `warm start ms${condition.label}`,
        spread(warm(baseline)),
        spread(warm(app)),
        (median(warm(app)) / median(warm(baseline))).toFixed(2),
        warmVerdict,
      ]),
    );
  }
  lines.push(
    '(times: median ± half the range of the loads; the baseline has no service worker, so its',
    'second visit fetches everything again; warm against cold is judged on the phone network,',
    'where a first visit pays for its downloads)',
  );
  return lines;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log((await startupTable()).join('\n'));
}
