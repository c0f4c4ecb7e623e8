import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import {
  appendFileSync,
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Page } from '@playwright/test';

const root = resolve(__dirname, '../..');
// the build under test: dist/, or WEB_ROOT's when several builds are tested side by side
const dist = resolve(process.env.WEB_ROOT ?? root, 'dist');

/**
 * A port of this run's own, next to the one the page server of the other tests uses.
 * Tests run in parallel, so every test that serves a build takes an offset no other test takes.
 */
export function sparePort(offset: number): number {
  return Number(process.env.E2E_PORT ?? 19100) + offset;
}

/**
 * A copy of the build whose every script, when it runs, notes `mark` in
 * `window.jackBuilds`, with the service worker written again for the changed files.
 * Two copies with different marks are two builds under the same file names.
 */
export function markedBuild(mark: string): { dir: string; remove: () => void } {
  const dir = join(mkdtempSync(join(tmpdir(), 'jack-build-')), mark);
  cpSync(dist, dir, { recursive: true });
  const scripts = join(dir, '_expo/static/js/web');
  for (const name of readdirSync(scripts).filter((file) => file.endsWith('.js'))) {
    appendFileSync(
      join(scripts, name),
      `\n;(window.jackBuilds = window.jackBuilds || []).push(${JSON.stringify(`${mark}:${name}`)});\n`,
    );
  }
  execFileSync(process.execPath, [join(root, 'tools/make-service-worker.mjs'), dir], {
    stdio: 'ignore',
  });
  return { dir, remove: () => rmSync(resolve(dir, '..'), { recursive: true, force: true }) };
}

/** The marks of the builds (see `markedBuild`) whose scripts have run in the page, each once. */
export async function buildMarks(page: Page): Promise<string[]> {
  const entries = await page.evaluate(() => (window as { jackBuilds?: string[] }).jackBuilds ?? []);
  return [...new Set(entries.map((entry) => entry.split(':')[0]!))];
}

/**
 * Serves a build folder on a port until stopped (tools/serve.mjs). `sent()` lists the
 * address of each file the server has sent so far, in order.
 */
export async function serve(
  dir: string,
  port: number,
): Promise<{ stop: () => Promise<void>; sent: () => string[] }> {
  const logFile = join(mkdtempSync(join(tmpdir(), 'jack-served-')), 'sent.log');
  writeFileSync(logFile, '');
  const server: ChildProcess = spawn(
    process.execPath,
    [join(root, 'tools/serve.mjs'), dir, String(port)],
    { stdio: 'ignore', env: { ...process.env, SERVE_LOG: logFile } },
  );
  const stop = () =>
    new Promise<void>((done) => {
      if (server.exitCode !== null) return done();
      server.once('exit', () => done());
      server.kill();
    });
  const sent = () =>
    readFileSync(logFile, 'utf8')
      .split('\n')
      .filter(Boolean)
      .map((line) => line.split(' ')[0]!);
  for (let i = 0; i < 100; i += 1) {
    try {
      await fetch(`http://127.0.0.1:${port}/manifest.webmanifest`);
      return { stop, sent };
    } catch {
      await new Promise((wait) => setTimeout(wait, 50));
    }
  }
  await stop();
  throw new Error(`no page server came up on port ${port}`);
}

/** Waits until the service worker is active, then reloads so that it serves the page. */
export async function underServiceWorker(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}
