// Start-up and screen openings in headless Chromium, for the app's web build and two
// yardsticks on the same runtime, side by side:
// - bare (bench/bare): Expo's web entry, React DOM, react-native-web and one text,
//   the floor of this runtime;
// - baseline (bench/baseline): one screen on the app's stack (navigation container,
//   stack navigator, material kit, safe areas).
// Each build is served as a static host should serve it (tools/serve.mjs: brotli or
// gzip, hashed files cached for good), each from a port of its own that the system
// picks, so several runs on one machine never meet.
//
// Measured, each the median of `loads` loads in fresh profiles (with half the range):
// - cold start: navigation to "Your Routines" on screen, no cache; warm start: the
//   same on a second visit (the app's page from its service worker, the yardsticks'
//   from the browser's cache); at full speed and with the CPU slowed 4× on loopback,
//   and slowed 4× on an emulated slow phone network (150 ms round trips, 1.6 Mbit/s
//   down), where the download floor is what the bytes before home take at that
//   bandwidth plus two round trips (the page, then its script);
// - the bytes (and the JavaScript, in gzip) loaded before home is on screen;
// - a first visit's downloads until the service worker holds the build: files
//   fetched twice, and files that neither home nor the other screens use;
// - each screen's first opening against its later ones (tap to the frame that shows
//   it), at full speed and at 4×, and what changes under a covered home.
// Run alone with `node bench/startup.mjs`; `npm run bench` includes it. BENCH_DIST
// measures another build of the app (an older one, say) in place of dist/.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { findChromium } from '../tools/browser.mjs';
import { compressBuild } from '../tools/compress-build.mjs';
import { createBuildServer } from '../tools/serve.mjs';
import { median, row } from './table.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const loads = Math.max(1, Number(process.env.BENCH_LOADS ?? 7));
const roundTripMs = 150;
const bytesPerSecond = (1.6 * 1024 * 1024) / 8;
const slowPhoneNetwork = {
  offline: false,
  latency: roundTripMs,
  downloadThroughput: bytesPerSecond,
  uploadThroughput: (750 * 1024) / 8,
};
const fullSpeed = { label: 'full speed', cpuRate: 1, network: null };
const slowCpu = { label: 'CPU 4×', cpuRate: 4, network: null };
const slowPhone = { label: 'CPU 4×, phone network', cpuRate: 4, network: slowPhoneNetwork };
const conditions = [fullSpeed, slowCpu, slowPhone];
const exportEnv = {
  ...process.env,
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};
const homeMarker = 'Your Routines';
// BENCH_ONLY=screens times the screen openings alone (while working on them)
const onlyScreens = process.env.BENCH_ONLY === 'screens';

/** Exports a yardstick's web build unless one is there already (REBUILD=1 forces it). */
function ensureBuild(projectDir, outputDir) {
  if (existsSync(join(outputDir, 'index.html')) && !process.env.REBUILD) return;
  console.log(`building ${outputDir} ...`);
  const cli = join(root, 'node_modules/expo/bin/cli');
  execFileSync(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectDir,
    env: exportEnv,
    stdio: 'ignore',
  });
  compressBuild(outputDir);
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

/** Serves a build on a port the system picks; `log` gathers what it sends. */
function serve(dist) {
  const log = [];
  const server = createBuildServer(dist, { onResponse: (entry) => log.push(entry) });
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () =>
      done({
        url: `http://127.0.0.1:${server.address().port}/`,
        log,
        close: () => new Promise((closed) => server.close(closed)),
      }),
    );
  });
}

async function throttle(context, page, { cpuRate, network }) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  return cdp;
}

/** Milliseconds from navigation to the first frame showing home, and what was loaded by then. */
async function timedLoad(context, url, condition) {
  const page = await context.newPage();
  const cdp = await throttle(context, page, condition);
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (marker) =>
      document.body?.textContent.includes(marker)
        ? {
            ms: performance.now(),
            loaded: [
              ...performance.getEntriesByType('navigation'),
              ...performance.getEntriesByType('resource'),
            ].map((entry) => ({ url: entry.name, bytes: entry.encodedBodySize })),
          }
        : null,
    homeMarker,
    { polling: 'raf', timeout: 60_000 },
  );
  const result = await handle.jsonValue();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  if (condition.network) {
    await cdp.send('Network.emulateNetworkConditions', {
      ...condition.network,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  }
  return { page, ...result };
}

const newContext = (browser) => browser.newContext({ viewport: { width: 390, height: 844 } });

/** One fresh profile: a first visit (cold), then a second one (warm). */
async function visitTwice(browser, { url, gzipOf, hasWorker }, condition) {
  const context = await newContext(browser);
  try {
    const cold = await timedLoad(context, url, condition);
    // the second visit comes once the service worker (if the page has one) holds the build
    if (hasWorker) {
      await cold.page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
    } else {
      await cold.page.waitForLoadState('load');
    }
    await cold.page.close();
    const warm = await timedLoad(context, url, condition);
    await warm.page.close();
    const files = new Map(cold.loaded.map((entry) => [new URL(entry.url).pathname, entry]));
    const scripts = [...files.values()].filter((entry) => entry.url.endsWith('.js'));
    return {
      cold: cold.ms,
      warm: warm.ms,
      bytes: [...files.values()].reduce((sum, entry) => sum + entry.bytes, 0),
      scriptGzip: scripts.reduce((sum, entry) => sum + gzipOf(entry.url), 0),
    };
  } finally {
    await context.close();
  }
}

/** Once home is up: waits until the page has fetched the other screens' script. */
async function waitForScreensScript(page) {
  await page.waitForFunction(
    () =>
      performance
        .getEntriesByType('resource')
        .some((entry) => entry.name.includes('/DeferredScreens')),
    undefined,
    { timeout: 30_000 },
  );
  await page.waitForTimeout(300);
}

/**
 * A first visit at full speed: everything the server sent until the service worker
 * holds the build and the page has fetched its other screens.
 */
async function firstVisit(browser, server) {
  const context = await newContext(browser);
  try {
    server.log.length = 0;
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByText(homeMarker).first().waitFor();
    await waitForScreensScript(page);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await page.waitForTimeout(500);
    const sent = [...server.log];
    const counts = new Map();
    for (const { path } of sent) counts.set(path, (counts.get(path) ?? 0) + 1);
    return {
      bytes: sent.reduce((sum, entry) => sum + entry.bytes, 0),
      files: counts.size,
      twice: [...counts].filter(([, count]) => count > 1).map(([path]) => path),
      unused: [...counts.keys()].filter((path) => /\.(gif|png|jpe?g)$/.test(path)),
      encodings: [...new Set(sent.map((entry) => entry.encoding).filter(Boolean))],
    };
  } finally {
    await context.close();
  }
}

// The screens opened from home: the control tapped, and a text of the screen that
// shows once it is drawn.
const openings = [
  {
    name: 'Progress',
    tap: (page) => page.getByRole('button', { name: 'Progress', exact: true }),
    marker: 'Your Progress',
  },
  {
    name: 'Profile',
    tap: (page) => page.getByRole('button', { name: 'Profile', exact: true }),
    marker: 'Your Profile',
  },
  {
    name: 'Training day',
    tap: (page) => page.getByRole('button').filter({ hasText: 'Coffee Break' }),
    marker: 'Ready to Jump?',
  },
  {
    name: 'Article',
    tap: (page) => page.getByRole('button').filter({ hasText: 'Jumping Jacks Technique' }),
    marker: 'Jumping Jacks Technique',
  },
];

/** Milliseconds from the tap's pointerdown to the first frame whose top screen shows `marker`. */
async function timedOpening(page, { tap, marker }) {
  await page.evaluate((text) => {
    window.benchOpening = new Promise((resolveOpening) => {
      addEventListener(
        'pointerdown',
        (event) => {
          const start = event.timeStamp;
          const check = () => {
            const layers = document.querySelectorAll('[role="main"]');
            const top = layers[layers.length - 1];
            if (layers.length > 1 && top.textContent.includes(text)) {
              resolveOpening(performance.now() - start);
            } else {
              requestAnimationFrame(check);
            }
          };
          requestAnimationFrame(check);
        },
        { capture: true, once: true },
      );
    });
  }, marker);
  await tap(page).click();
  const ms = await page.evaluate(() => window.benchOpening);
  // back home, and the closing screen gone
  await page.goBack();
  await page.waitForFunction(() => document.querySelectorAll('[role="main"]').length === 1);
  await page.waitForTimeout(300);
  return ms;
}

/** A fresh profile's page on home, once it has fetched the other screens' script. */
async function homeWithScreens(browser, url) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByText(homeMarker).first().waitFor();
    await waitForScreensScript(page);
    return { context, page };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** Each screen opened twice in a fresh profile, with the other screens' script already fetched. */
async function screenOpenings(browser, url, condition) {
  const { context, page } = await homeWithScreens(browser, url);
  try {
    const cdp = await throttle(context, page, condition);
    const result = {};
    for (const opening of openings) {
      const first = await timedOpening(page, opening);
      const later = await timedOpening(page, opening);
      result[opening.name] = { first, later };
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return result;
  } finally {
    await context.close();
  }
}

/** DOM changes under the progress screen while home's stats panel would flip once. */
async function changesUnderCover(browser, url) {
  const { context, page } = await homeWithScreens(browser, url);
  try {
    await openings[0].tap(page).click();
    await page.getByText('Your Progress').first().waitFor();
    return await page.evaluate(
      () =>
        new Promise((done) => {
          const home = document.querySelector('[role="main"]');
          let changes = 0;
          const observer = new MutationObserver((records) => (changes += records.length));
          observer.observe(home, { subtree: true, childList: true, characterData: true });
          setTimeout(() => {
            observer.disconnect();
            done(changes);
          }, 5_500);
        }),
    );
  } finally {
    await context.close();
  }
}

/** Everything the start-up table prints. */
export async function measureStartup() {
  const appDist = resolve(root, process.env.BENCH_DIST ?? 'dist');
  if (!existsSync(join(appDist, 'index.html'))) {
    throw new Error(`no ${appDist}/index.html: run npm run build:web first`);
  }
  const yardsticks = ['bare', 'baseline'];
  for (const name of yardsticks)
    ensureBuild(join(root, 'bench', name), join(root, 'bench', name, 'dist'));
  const dists = {
    bare: join(root, 'bench/bare/dist'),
    baseline: join(root, 'bench/baseline/dist'),
    app: appDist,
  };
  const servers = {};
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const pages = {};
    for (const [name, dist] of Object.entries(dists)) {
      servers[name] = await serve(dist);
      pages[name] = {
        url: servers[name].url,
        gzipOf: gzipSizes(dist),
        hasWorker: existsSync(join(dist, 'sw.js')),
      };
    }
    // one unmeasured visit of each first: the browser's own first start-up would
    // otherwise land on whichever page goes first
    for (const visited of Object.values(pages)) await visitTwice(browser, visited, fullSpeed);
    const startup = [];
    for (const condition of onlyScreens ? [] : conditions) {
      const samples = { bare: [], baseline: [], app: [] };
      // the pages take turns, so a busy moment of the machine hits all alike
      for (let i = 0; i < loads; i += 1) {
        for (const [name, visited] of Object.entries(pages)) {
          samples[name].push(await visitTwice(browser, visited, condition));
        }
      }
      startup.push({ condition, samples });
    }
    const visit = onlyScreens ? null : await firstVisit(browser, servers.app);
    const screens = [];
    for (const condition of [fullSpeed, slowCpu]) {
      const runs = [];
      for (let i = 0; i < loads; i += 1)
        runs.push(await screenOpenings(browser, pages.app.url, condition));
      screens.push({ condition, runs });
    }
    const covered = await changesUnderCover(browser, pages.app.url);
    return { startup, visit, screens, covered };
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) await server.close();
  }
}

const floorMs = (bytes) => (bytes / bytesPerSecond) * 1000 + 2 * roundTripMs;

const widths = [40, 13, 13, 13, 34];
const tableRow = (cells) => row(cells, widths);
const spread = (values) =>
  `${median(values).toFixed(0)} ±${((Math.max(...values) - Math.min(...values)) / 2).toFixed(0)}`;
const verdict = (value, target, text) =>
  `${text} ${Number(value.toFixed(2)) <= target ? 'ok' : 'OVER'}`;
const names = ['bare', 'baseline', 'app'];

/** The start-up and first-visit tables. */
function startupLines(startup, visit) {
  const lines = [
    tableRow([`Start-up, median of ${loads} loads`, 'bare', 'baseline', 'app', 'target']),
    tableRow(widths.map((w) => '-'.repeat(w))),
  ];
  const first = startup[0].samples;
  const of = (name, key, samples = first) => median(samples[name].map((s) => s[key]));
  const jsGzip = of('app', 'scriptGzip');
  lines.push(
    tableRow([
      'KB loaded before home (as served)',
      ...names.map((name) => (of(name, 'bytes') / 1000).toFixed(1)),
      '',
    ]),
    tableRow([
      'JavaScript before home, KB gzip',
      ...names.map((name) => (of(name, 'scriptGzip') / 1000).toFixed(1)),
      verdict(jsGzip / 1000, 150, '≤ 150'),
    ]),
  );
  for (const { condition, samples } of startup) {
    const cold = (name) => samples[name].map((s) => s.cold);
    const warm = (name) => samples[name].map((s) => s.warm);
    const appCold = median(cold('app'));
    const appWarm = median(warm('app'));
    let coldTarget = `${(appCold / median(cold('bare'))).toFixed(2)}× bare`;
    let warmTarget = `${(appWarm / appCold).toFixed(2)} of cold`;
    if (condition === slowCpu) warmTarget = verdict(appWarm / appCold, 1, `${warmTarget}, ≤ 1`);
    if (condition === slowPhone) {
      const floor = floorMs(of('app', 'bytes', samples));
      coldTarget = `${verdict(appCold / median(cold('bare')), 1.4, `${coldTarget} ≤ 1.4`)}`;
      lines.push(
        tableRow([
          `  download floor ms, ${condition.label}`,
          ...names.map((name) => floorMs(of(name, 'bytes', samples)).toFixed(0)),
          '',
        ]),
      );
      lines.push(
        tableRow([
          '  cold start against its floor',
          ...names.map((name) =>
            (median(cold(name)) / floorMs(of(name, 'bytes', samples))).toFixed(2),
          ),
          verdict(appCold / floor, 1.25, 'app ≤ 1.25'),
        ]),
      );
      warmTarget = verdict(appWarm / appCold, 0.3, `${warmTarget}, ≤ 0.3`);
    }
    lines.push(
      tableRow([
        `cold start ms, ${condition.label}`,
        ...names.map((name) => spread(cold(name))),
        coldTarget,
      ]),
      tableRow([
        `warm start ms, ${condition.label}`,
        ...names.map((name) => spread(warm(name))),
        warmTarget,
      ]),
    );
  }
  lines.push(
    '(times: median ± half the range; warm: the app from its service worker, the yardsticks',
    'from the browser cache; floor: the bytes before home at 1.6 Mbit/s plus two 150 ms round trips)',
    '',
    tableRow(['A first visit, until the worker holds it', '', '', 'app', 'target']),
    tableRow(widths.map((w) => '-'.repeat(w))),
    tableRow(['KB sent by the server (all files)', '', '', (visit.bytes / 1000).toFixed(1), '']),
    tableRow(['files', '', '', String(visit.files), '']),
    tableRow([
      'files sent twice',
      '',
      '',
      String(visit.twice.length),
      visit.twice.length === 0 ? '0 ok' : `0 OVER: ${visit.twice.join(' ')}`,
    ]),
    tableRow([
      'pictures no screen on view uses',
      '',
      '',
      String(visit.unused.length),
      visit.unused.length === 0 ? '0 ok' : `0 OVER: ${visit.unused.join(' ')}`,
    ]),
    `(served as ${visit.encodings.join(', ') || 'plain files'})`,
    '',
  );
  return lines;
}

/** The start-up tables, as printed by `npm run bench`. */
export async function startupTable() {
  const { startup, visit, screens, covered } = await measureStartup();
  const lines = onlyScreens ? [] : startupLines(startup, visit);
  const screenWidths = [40, 13, 13, 13, 34];
  lines.push(
    row(
      ['Screen opening, tap to first frame, ms', 'first', 'later', 'first−later', 'target'],
      screenWidths,
    ),
    row(
      screenWidths.map((w) => '-'.repeat(w)),
      screenWidths,
    ),
  );
  for (const { condition, runs } of screens) {
    for (const { name } of openings) {
      const firstMs = runs.map((run) => run[name].first);
      const laterMs = runs.map((run) => run[name].later);
      const gap = median(firstMs) - median(laterMs);
      let target = verdict(gap, 50, 'gap ≤ 50');
      if (name === 'Progress' && condition === slowCpu) {
        target = `${target}; ${verdict(median(firstMs), 100, 'first ≤ 100')}`;
      }
      lines.push(
        row(
          [`${name}, ${condition.label}`, spread(firstMs), spread(laterMs), gap.toFixed(0), target],
          screenWidths,
        ),
      );
    }
  }
  lines.push(
    row(
      [
        'DOM changes under Progress in 5.5 s',
        '',
        '',
        String(covered),
        covered === 0 ? '0 ok' : '0 OVER',
      ],
      screenWidths,
    ),
  );
  return lines;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log((await startupTable()).join('\n'));
}
