// Start-up time in headless Chromium: the median over five cold loads of the time
// from navigation to "Your Routines" on screen, for the app's web build and for
// the one-screen baseline page on the same stack (bench/baseline), as a ratio.
// Run alone with `node bench/startup.mjs`; `npm run bench` includes it.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { findChromium, serveBuild } from '../tools/browser.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const loads = 5;
const exportEnv = {
  ...process.env,
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/** Exports a web build unless one is there already (set REBUILD=1 to force). */
function ensureBuild(projectDir, outputDir) {
  if (existsSync(join(outputDir, 'index.html')) && !process.env.REBUILD) return;
  console.log(`building ${outputDir} ...`);
  execFileSync(
    process.execPath,
    [
      join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
    ],
    { cwd: projectDir, env: exportEnv, stdio: 'ignore' },
  );
}

/** Milliseconds from navigation start to the first frame that shows the text. */
async function coldLoad(browser, url) {
  // a fresh context each time: no cache, no storage, as on a first visit
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    () => (document.body?.innerText.includes('Your Routines') ? performance.now() : 0),
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  const ms = await handle.jsonValue();
  await context.close();
  return ms;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export async function measureStartup() {
  const appDist = join(root, 'dist');
  const baselineDist = join(root, 'bench/baseline/dist');
  ensureBuild(root, appDist);
  ensureBuild(join(root, 'bench/baseline'), baselineDist);
  const appServer = await serveBuild(appDist, 19181);
  const baselineServer = await serveBuild(baselineDist, 19182);
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const app = [];
    const baseline = [];
    // one unmeasured load of each first: the browser's own first start-up would
    // otherwise land on whichever page goes first
    await coldLoad(browser, 'http://127.0.0.1:19181/');
    await coldLoad(browser, 'http://127.0.0.1:19182/');
    // alternate the two pages so a busy moment of the machine hits both alike
    for (let i = 0; i < loads; i += 1) {
      app.push(await coldLoad(browser, 'http://127.0.0.1:19181/'));
      baseline.push(await coldLoad(browser, 'http://127.0.0.1:19182/'));
    }
    return { app: median(app), baseline: median(baseline) };
  } finally {
    await browser.close();
    appServer.kill();
    baselineServer.kill();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { app, baseline } = await measureStartup();
  console.log(`start-up (median of ${loads} cold loads, to "Your Routines" on screen)`);
  console.log(`  app       ${app.toFixed(0)} ms`);
  console.log(`  baseline  ${baseline.toFixed(0)} ms`);
  console.log(`  ratio     ${(app / baseline).toFixed(2)} (target at most 1.2)`);
}
