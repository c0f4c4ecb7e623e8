/*
 * Checks the "Count for me" button in a real browser, for a stamina test and for a set of a quick
 * workout. One helper feeds synthetic motion events to the window in real time while the test
 * clicks through the app, so the count on screen can be compared with a known number of jacks. Two
 * further tests cover a browser that sends no readings: one stays silent, the other sends a single
 * empty event. The jumping has to be started before the button is clicked and awaited before the
 * count is read.
 */
import { expect, type Page, test } from '@playwright/test';

import { openApp, readStore } from './support/app';
import { openQuickWorkout } from './support/journeys';

/**
 * With nothing stored, the card leads to a stamina test. Waiting for the field to show 0 makes
 * sure the count view is ready before a test acts on it.
 */
async function openCountView(page: Page) {
  await openApp(page);
  await page.getByText('Normal Jacks', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Start Test' }).click();
  await expect(page.getByLabel('Jack count')).toHaveValue('0');
}

/**
 * Plays a phone in a pocket into the page as the browser's motion events, in
 * real time at 50 a second: half a second still, the jacks, half a second still.
 */
function jumpInPocket(page: Page, jacks: number, cadence: number) {
  // The promise resolves after the last still stretch. For 8 jacks at 120 a minute a jack takes
  // 0.5 s, so the whole run lasts 0.5 + 4 + 0.5 = 5 s.
  return page.evaluate(
    ({ jacks, cadence }) =>
      new Promise<void>((resolve) => {
        const g = 9.80665;
        const period = 60 / cadence;
        const start = performance.now();
        const timer = setInterval(() => {
          // Taken from the elapsed time, not from a tick count, so late timer ticks do not slow
          // the cadence. It starts at -0.5, which gives the still half second.
          const time = (performance.now() - start) / 1000 - 0.5;
          let up = g;
          if (time >= 0 && time < jacks * period) {
            // two landings a jack, each pushing off into a weightless flight
            const phase = ((time / period) * 2) % 1;
            const stance = 0.55;
            // The half sine is scaled so that a landing and its flight together average exactly g.
            // Its peak is about 28 m/s², reached in the middle of the stance.
            up =
              phase < stance
                ? ((g * Math.PI) / (2 * stance)) * Math.sin((Math.PI * phase) / stance)
                : 0;
          }
          window.dispatchEvent(
            new DeviceMotionEvent('devicemotion', {
              accelerationIncludingGravity: { x: 0.3, y: up, z: 0.2 },
              interval: 20,
            }),
          );
          if (time > jacks * period + 0.5) {
            clearInterval(timer);
            resolve();
          }
        }, 20);
      }),
    { jacks, cadence },
  );
}

test('"Count for me" follows the jacks from the motion events and puts the count into the field', async ({
  page,
}) => {
  await openCountView(page);
  // a phone sends its readings all along, still ones first
  const jumping = jumpInPocket(page, 8, 120);
  await page.getByRole('button', { name: 'Count for me' }).click();
  await expect(page.getByLabel('0 jacks counted')).toBeVisible();
  await jumping;
  const live = page.getByLabel(/jacks counted$/);
  const shown = Number((await live.getAttribute('aria-label'))?.split(' ')[0]);
  // One jack either way is accepted, as the first or last may be missed or counted double.
  expect(Math.abs(shown - 8)).toBeLessThanOrEqual(1);
  await page.screenshot({ path: 'test-results/motion-counting.png' });

  await page.getByRole('button', { name: 'Stop' }).click();
  await expect(page.getByRole('button', { name: 'Count for me' })).toBeVisible();
  // No events come after the awaited run, so the number read above is still the one that "Stop"
  // hands over.
  await expect(page.getByLabel('Jack count')).toHaveValue(String(shown));
  await page.getByRole('button', { name: 'Increase' }).click();
  await expect(page.getByLabel('Jack count')).toHaveValue(String(shown + 1));
});

test('a browser whose motion events never come says that counting is not available', async ({
  page,
}) => {
  await openCountView(page);
  await page.getByRole('button', { name: 'Count for me' }).click();
  // said at once: no count of 0 and no "Stop" before it
  await expect(page.getByText('Motion counting is not available on this device')).toBeVisible({
    timeout: 1_500,
  });
  await expect(page.getByRole('button', { name: 'Stop' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/motion-unavailable.png' });
  await page.getByRole('button', { name: 'Increase' }).click();
  await expect(page.getByLabel('Jack count')).toHaveValue('1');
});

test('a desktop browser, whose motion event comes empty, says at once that counting is not available', async ({
  page,
}) => {
  await openCountView(page);
  // a desktop browser answers the first listener with one event without readings
  await page.evaluate(() => {
    // Bound to the window because it is called on its own below, and kept so that listeners are
    // still really registered.
    const add = window.addEventListener.bind(window);
    window.addEventListener = ((type: string, listener: EventListener, options?: unknown) => {
      add(type, listener, options as AddEventListenerOptions);
      if (type === 'devicemotion') {
        // The delay lets the caller finish registering first. An event built from an empty object
        // has null for its acceleration.
        setTimeout(() => window.dispatchEvent(new DeviceMotionEvent('devicemotion', {})), 10);
      }
    }) as typeof window.addEventListener;
  });
  const asked = Date.now();
  await page.getByRole('button', { name: 'Count for me' }).click();
  await expect(page.getByText('Motion counting is not available on this device')).toBeVisible();
  // Tighter than the 1.5 s allowed to a browser that stays silent.
  expect(Date.now() - asked).toBeLessThan(900);
  await expect(page.getByLabel('0 jacks counted')).toHaveCount(0);
});

test('"Count for me" in a set shows the count beside the target and leaves the planned reps recorded', async ({
  page,
}) => {
  await openApp(page);
  await openQuickWorkout(page, 'Coffee Break');
  await page.getByRole('button', { name: 'Start Training' }).click();
  const jumping = jumpInPocket(page, 8, 120);
  await page.getByRole('button', { name: 'Count for me' }).click();
  await expect(page.getByLabel('0 of 20 jacks counted')).toHaveText('0 / 20');
  await jumping;
  const live = page.getByLabel(/of 20 jacks counted$/);
  const shown = Number((await live.getAttribute('aria-label'))?.split(' ')[0]);
  expect(Math.abs(shown - 8)).toBeLessThanOrEqual(1);
  await expect(live).toHaveText(`${shown} / 20`);
  await page.screenshot({ path: 'test-results/motion-set.png' });

  await page.getByRole('button', { name: 'Finish' }).click();
  await expect(page.getByText('Well Done!')).toBeVisible();
  // About 8 jacks were counted, yet the planned 20 are what is stored.
  expect(await readStore(page)).toMatchObject({ dailyProgress: [{ result: 20 }] });
});
