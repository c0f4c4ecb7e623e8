import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { readStore, storedText } from './support/app';
import { buildMarks, markedBuild, serve, sparePort, underServiceWorker } from './support/builds';

test('after one visit the app opens and works with no network, and keeps what was saved', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const port = sparePort(1);
  const { dir, remove } = markedBuild('only');
  let server = await serve(dir, port);
  // counts the page's requests to keep its storage
  await page.addInitScript(() => {
    const storage = navigator.storage as StorageManager & { asked?: number };
    const persist = storage.persist.bind(storage);
    storage.asked = 0;
    storage.persist = () => {
      storage.asked! += 1;
      return persist();
    };
  });
  const persistRequests = () =>
    page.evaluate(() => (navigator.storage as StorageManager & { asked?: number }).asked);
  const technique = page.getByRole('button').filter({ hasText: 'Jumping Jacks Technique' });
  const animation = page.locator('img[src*="jumping-jack"]');
  const isDrawn = () =>
    animation.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
  try {
    await page.goto(`http://localhost:${port}/`);
    await page.evaluate(() =>
      localStorage.setItem('userProfile', '{"age":30,"weight":70,"height":175}'),
    );
    await underServiceWorker(page);
    // the first visit fetched each file once (the page's own manifest check aside),
    // and not the article's animation
    const fetched = server.sent().filter((path) => path !== '/manifest.webmanifest');
    expect(fetched.filter((path, i) => fetched.indexOf(path) !== i)).toEqual([]);
    expect(fetched.filter((path) => path.endsWith('.gif'))).toEqual([]);
    // the article, once opened, keeps its animation for offline use
    await technique.click();
    await expect.poll(isDrawn).toBe(true);
    await page.goBack();

    // the server is gone and the browser is offline
    await server.stop();
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByText('Your Routines')).toBeVisible();

    // a stamina test, on a screen this page has never opened, is saved
    await page.getByText('Normal Jacks', { exact: true }).first().click();
    await page.getByRole('button', { name: 'Start Test' }).click();
    await page.getByLabel('Jack count').fill('37');
    await page.getByRole('button', { name: 'Complete' }).click();
    await expect(page.getByText("You've completed the Stamina Test with 37 jacks!")).toBeVisible();
    await page.getByRole('button', { name: 'View Your Routines' }).click();
    await expect.poll(() => storedText(page, 'routines')).toContain('"staminResult":37');
    // the save wrote three keys; the browser was asked once to keep them
    await expect.poll(persistRequests).toBe(1);

    // home shows the new plan
    await expect(page.getByText('Day 1', { exact: true }).first()).toBeVisible();
    // and the article still shows its animation
    await technique.click();
    await expect.poll(isDrawn).toBe(true);
    await page.goBack();

    // online again, everything is still there
    server = await serve(dir, port);
    await context.setOffline(false);
    await page.reload();
    await expect(page.getByText('Your Routines')).toBeVisible();
    const store = await readStore(page);
    expect(store.userProfile).toEqual({ age: 30, weight: 70, height: 175 });
    expect(store.staminaResults2).toMatchObject({ normal: [{ result: 37 }] });
    expect(store.dailyProgress).toMatchObject([{ result: 37, stamina: true, type: 'normal' }]);
    expect(errors).toEqual([]);
  } finally {
    await server.stop();
    remove();
  }
});

test('a new build takes over an open tab only when the user accepts it, never mixed with the old one', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const port = sparePort(2);
  const first = markedBuild('first');
  const second = markedBuild('second');
  let server = await serve(first.dir, port);
  try {
    await page.goto(`http://localhost:${port}/`);
    await page.evaluate(() => localStorage.setItem('dailyProgress', '[]'));
    await underServiceWorker(page);
    await expect(page.getByText('Your Routines')).toBeVisible();

    // the server now has the second build; the tab opens again and finds it
    await server.stop();
    server = await serve(second.dir, port);
    await page.reload();
    await expect(page.getByText('A new version is ready')).toBeVisible({ timeout: 15_000 });

    // until then the page runs the first build, down to a screen it had not opened
    await page.getByLabel('Progress', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Your Progress' })).toBeVisible();
    expect(await buildMarks(page)).toEqual(['first']);

    await page.getByRole('button', { name: 'Reload' }).click();
    await page.waitForFunction(() =>
      ((window as { jackBuilds?: string[] }).jackBuilds ?? []).some((e) => e.startsWith('second')),
    );
    await expect(page.getByText('Your Routines')).toBeVisible();
    await page.getByLabel('Progress', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Your Progress' })).toBeVisible();
    expect(await buildMarks(page)).toEqual(['second']);
    await expect(page.getByText('A new version is ready')).toHaveCount(0);

    // the old build's files are gone from the cache, and the stored data is not
    const cachedMarks = await page.evaluate(async () => {
      const found = new Set<string>();
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          if (!new URL(request.url).pathname.endsWith('.js')) continue;
          const text = await (await cache.match(request))!.text();
          for (const [, mark] of text.matchAll(/push\("(\w+):/g)) found.add(mark!);
        }
      }
      return [...found];
    });
    expect(cachedMarks).toEqual(['second']);
    expect(await storedText(page, 'dailyProgress')).toBe('[]');
    expect(errors).toEqual([]);
  } finally {
    await server.stop();
    first.remove();
    second.remove();
  }
});

test('a new build found while the app was open starts the next time it is opened', async ({
  context,
  page,
}) => {
  const port = sparePort(4);
  const first = markedBuild('first');
  const second = markedBuild('second');
  let server = await serve(first.dir, port);
  try {
    await page.goto(`http://localhost:${port}/`);
    await underServiceWorker(page);
    await server.stop();
    server = await serve(second.dir, port);
    await page.reload();
    await expect(page.getByText('A new version is ready')).toBeVisible({ timeout: 15_000 });

    // the user closes the app without accepting, and opens it again
    await page.close();
    const reopened = await context.newPage();
    await expect
      .poll(async () => {
        await reopened.goto(`http://localhost:${port}/`);
        await expect(reopened.getByText('Your Routines')).toBeVisible();
        return buildMarks(reopened);
      })
      .toEqual(['second']);
    await expect(reopened.getByText('A new version is ready')).toHaveCount(0);
  } finally {
    await server.stop();
    first.remove();
    second.remove();
  }
});

test('the page and its manifest make an installable app', async ({ page, request, playwright }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Jack Coach');
  const head = await page.evaluate(() => ({
    manifest: document.querySelector('link[rel="manifest"]')?.getAttribute('href'),
    themeColor: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
    appleIcon: document.querySelector('link[rel="apple-touch-icon"]')?.getAttribute('href'),
  }));
  expect(head.manifest).toBe('/manifest.webmanifest');

  const manifest = await (await request.get(head.manifest!)).json();
  expect(manifest).toMatchObject({
    name: 'Jack Coach',
    short_name: expect.any(String),
    start_url: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: head.themeColor,
    background_color: expect.stringMatching(/^#[0-9a-f]{6}$/i),
  });
  expect(manifest.short_name.length).toBeLessThanOrEqual(12);

  // every icon is a PNG of the size it claims; browsers ask for 192 and 512, one maskable
  const icons = [...manifest.icons, { src: head.appleIcon, sizes: '180x180', type: 'image/png' }];
  for (const icon of icons) {
    const response = await request.get(icon.src);
    expect(response.headers()['content-type']).toBe('image/png');
    const png = await response.body();
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`).toBe(icon.sizes);
  }
  const sizes = manifest.icons.map((icon: { sizes: string }) => icon.sizes);
  expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
  expect(manifest.icons.some((icon: { purpose?: string }) => icon.purpose === 'maskable')).toBe(
    true,
  );

  // Chromium's own check, in a profile of its own (it never installs from a private window)
  const profile = mkdtempSync(join(tmpdir(), 'jack-profile-'));
  const installer = await playwright.chromium.launchPersistentContext(profile, {
    ...test.info().project.use.launchOptions,
    viewport: { width: 390, height: 844 },
  });
  try {
    const installPage = installer.pages()[0] ?? (await installer.newPage());
    await installPage.goto(page.url());
    const cdp = await installer.newCDPSession(installPage);
    await expect
      .poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors, {
        timeout: 15_000,
      })
      .toEqual([]);
  } finally {
    await installer.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test("the dev server's worker clears a web build's worker left on the same address", async ({
  page,
}) => {
  const port = sparePort(3);
  const build = markedBuild('built');
  let server = await serve(build.dir, port);
  try {
    await page.goto(`http://localhost:${port}/`);
    await underServiceWorker(page);

    // the same address now answers as `npm run dev` does: public/sw.js for the worker
    await server.stop();
    copyFileSync(join(__dirname, '../public/sw.js'), join(build.dir, 'sw.js'));
    server = await serve(build.dir, port);
    // the browser finds the new worker, which reloads the page it took over
    const reloaded = page.waitForEvent('load');
    await page.evaluate(async () => {
      await (await navigator.serviceWorker.getRegistration())?.update();
    });
    await reloaded;
    await expect
      .poll(() =>
        page.evaluate(async () => ({
          registered: (await navigator.serviceWorker.getRegistrations()).length,
          cached: (await caches.keys()).length,
        })),
      )
      .toEqual({ registered: 0, cached: 0 });
    await expect(page.getByText('Your Routines')).toBeVisible();
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
  } finally {
    await server.stop();
    build.remove();
  }
});

test.describe('on a device set to German', () => {
  test.use({ locale: 'de-DE' });

  test('the catalogue fetched on the first visit is kept, and the app opens in German offline', async ({
    page,
    context,
  }) => {
    const port = sparePort(6);
    const { dir, remove } = markedBuild('german');
    const server = await serve(dir, port);
    let isServing = true;
    try {
      await page.goto(`http://localhost:${port}/`);
      await expect(page.getByText('Deine Routinen')).toBeVisible();
      await underServiceWorker(page);
      // only the language on screen was fetched, not every catalogue
      const catalogues = server
        .sent()
        .filter((path) => /\/(de|fr|es|it|nl|pl|tr|ja|ko|pt-BR|pseudo)-\w+\.js$/.test(path));
      expect(catalogues.map((path) => path.split('/').pop()!.split('-')[0])).toEqual(['de']);
      // and of the languages' manifests only the English one the page starts with and its own
      const manifests = new Set(server.sent().filter((path) => path.endsWith('.webmanifest')));
      expect([...manifests].sort()).toEqual(['/manifest-de.webmanifest', '/manifest.webmanifest']);

      await server.stop();
      isServing = false;
      await context.setOffline(true);
      await page.reload();
      await expect(page.getByText('Deine Routinen')).toBeVisible();
      // and so is the German manifest the page links, for installing it from there
      const manifest = await page.evaluate(async () => {
        const address = document.querySelector('link[rel="manifest"]')!.getAttribute('href')!;
        return { address, lang: ((await (await fetch(address)).json()) as { lang: string }).lang };
      });
      expect(manifest).toEqual({ address: '/manifest-de.webmanifest', lang: 'de' });
    } finally {
      if (isServing) await server.stop();
      remove();
    }
  });
});
