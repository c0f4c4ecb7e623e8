// "Rest is over" in the browser: shown when the tab is hidden at the end of a rest
// and notifications are allowed, through the page's service worker where it has
// one, else the Notification API; taken away when the user comes back. The tab's
// visibility and the notification display are stand-ins, so the test can see them.
import { expect, type Page, test } from '@playwright/test';

import { openApp, storedText } from './support/app';
import {
  planOf42,
  routineCard,
  routineText,
  startClockAt,
  trackPageErrors,
} from './support/journeys';

test.use({ timezoneId: 'UTC' });

/**
 * Closing sets `isClosed` and leaves the entry in the list, so a test can tell a notification
 * taken away from one never shown.
 */
type Shown = { title: string; body: string; via: 'page' | 'worker'; isClosed: boolean };

type Stand = {
  /** What `requestPermission` answers; the page's real permission is used otherwise. */
  answer?: 'granted' | 'denied';
  hasWorker?: boolean;
};

/**
 * Has to run before the app is opened, since an init script only acts on documents loaded after
 * it. The two options are passed as an argument because the script runs in the page and cannot see
 * the test's variables.
 */
async function standIns(page: Page, { answer, hasWorker = false }: Stand) {
  await page.addInitScript(
    ({ answer, hasWorker }) => {
      const w = window as unknown as Record<string, unknown>;
      const shown: (Shown & { onClick?: () => void })[] = [];
      // The page global and the closures below share this one array, so later pushes and closes
      // show up in it.
      w.__shown = shown;
      let isHidden = false;
      Object.defineProperty(Document.prototype, 'visibilityState', {
        configurable: true,
        get: () => (isHidden ? 'hidden' : 'visible'),
      });
      Object.defineProperty(Document.prototype, 'hidden', {
        configurable: true,
        get: () => isHidden,
      });
      // The flag changes before the event goes out, so listeners already read the new state.
      w.__setHidden = (value: boolean) => {
        isHidden = value;
        document.dispatchEvent(new Event('visibilitychange'));
      };
      const real = window.Notification;
      let asked: NotificationPermission | null = null;
      class RecordedNotification {
        onclick: (() => void) | null = null;
        private entry: Shown & { onClick?: () => void };
        static get permission() {
          // Until the page asks, the browser's own permission counts, which is how a grant on the
          // test's context gets through.
          return asked ?? real.permission;
        }
        static requestPermission() {
          // A test that gives no answer gets a refusal when the page asks.
          asked = answer ?? 'denied';
          return Promise.resolve(asked);
        }
        constructor(title: string, options: NotificationOptions) {
          this.entry = { title, body: options.body ?? '', via: 'page', isClosed: false };
          // Looks up `onclick` only when called, because the page can assign its handler only
          // after the constructor has returned.
          this.entry.onClick = () => this.onclick?.();
          shown.push(this.entry);
        }
        close() {
          this.entry.isClosed = true;
        }
      }
      w.Notification = RecordedNotification;
      const registration = {
        showNotification(title: string, options: NotificationOptions) {
          shown.push({ title, body: options.body ?? '', via: 'worker', isClosed: false });
          return Promise.resolve();
        },
        // Each object returned closes its own entry in the shared list. Entries made by the page
        // and those already closed are left out.
        getNotifications() {
          return Promise.resolve(
            shown
              .filter((entry) => entry.via === 'worker' && !entry.isClosed)
              .map((entry) => ({ close: () => (entry.isClosed = true) })),
          );
        },
      };
      // Without a worker the lookup resolves to undefined, which sends the app to the Notification
      // API.
      Object.defineProperty(navigator, 'serviceWorker', {
        configurable: true,
        value: { getRegistration: () => Promise.resolve(hasWorker ? registration : undefined) },
      });
    },
    { answer, hasWorker },
  );
}

/**
 * Copies the plain fields only: `onClick` is a function and cannot be passed from the page to the
 * test.
 */
const shown = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __shown: Shown[] }).__shown.map(({ title, body, via, isClosed }) => ({
      title,
      body,
      via,
      isClosed,
    })),
  );
const setHidden = (page: Page, isHidden: boolean) =>
  page.evaluate(
    (value) => (window as unknown as { __setHidden(v: boolean): void }).__setHidden(value),
    isHidden,
  );

/**
 * The stored plan makes the card open a training day instead of a stamina test.
 */
const seeded = { routines: `{"normal":${routineText(42, planOf42)}}` };
const serie = (page: Page, n: number) => page.getByText(`Serie ${n}/5`, { exact: true });

/**
 * Sets the clock before the app loads, then finishes the first set. The last line pins the rest at
 * 120 s, the figure the `runFor` steps in the tests are built on.
 */
async function firstRest(page: Page) {
  await startClockAt(page, '2026-03-04T08:00:00Z');
  await openApp(page, seeded);
  await routineCard(page, 'Normal Jacks').click();
  await page.getByRole('button', { name: 'Start Training' }).click();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(page.getByRole('timer')).toHaveAccessibleName('2 min 0 s left');
}

test.describe('with notifications allowed', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['notifications']);
  });

  test('a hidden tab shows "Rest is over" at the end of the rest; coming back takes it away', async ({
    page,
  }) => {
    const errors = trackPageErrors(page);
    await standIns(page, {});
    await firstRest(page);
    // allowed already: nothing to offer
    await expect(page.getByRole('button', { name: 'Notify me when the rest is over' })).toHaveCount(
      0,
    );

    await setHidden(page, true);
    // One second before the end of the 120 s rest nothing may show; the next 1.5 s bring the clock
    // to 120.5 s, just past it.
    await page.clock.runFor(119_000);
    expect(await shown(page)).toEqual([]);
    await page.clock.runFor(1_500);
    await expect
      .poll(() => shown(page))
      .toEqual([
        { title: 'Rest is over', body: 'Set 2 of 5: 21 jacks', via: 'page', isClosed: false },
      ]);

    // a tap brings the page forward on the set view, which the rest left behind
    await page.evaluate(() =>
      (window as unknown as { __shown: { onClick(): void }[] }).__shown[0]!.onClick(),
    );
    await setHidden(page, false);
    await expect(serie(page, 2)).toBeVisible();
    // The entry is still in the list, now marked closed. Polled, as the closing may finish a
    // moment after the visibility event.
    await expect.poll(async () => (await shown(page))[0]?.isClosed).toBe(true);
    expect(errors).toEqual([]);
  });

  test('coming back before the end, or skipping the rest, shows nothing later', async ({
    page,
  }) => {
    await standIns(page, {});
    await firstRest(page);
    await setHidden(page, true);
    await page.clock.runFor(30_000);
    await setHidden(page, false);
    // 30 s hidden and 100 s in view make 130 s, so the rest ends while the tab is visible.
    await page.clock.runFor(100_000);
    await expect(serie(page, 2)).toBeVisible();

    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await setHidden(page, true);
    await page.clock.runFor(10_000);
    await setHidden(page, false);
    await page.getByRole('button', { name: 'Skip Rest' }).click();
    await setHidden(page, true);
    // Long enough for a two-minute rest to have run out, had skipping it left a timer behind.
    await page.clock.runFor(130_000);
    // One check at the end covers both rests, because entries are never removed from the list.
    expect(await shown(page)).toEqual([]);
  });

  test("through the page's service worker where it has one", async ({ page }) => {
    await standIns(page, { hasWorker: true });
    await firstRest(page);
    await setHidden(page, true);
    await page.clock.runFor(121_000);
    await expect
      .poll(() => shown(page))
      .toEqual([
        { title: 'Rest is over', body: 'Set 2 of 5: 21 jacks', via: 'worker', isClosed: false },
      ]);
    await setHidden(page, false);
    // Here the closing has to go through the registration's `getNotifications`, as the page holds
    // no notification object of its own.
    await expect.poll(async () => (await shown(page))[0]?.isClosed).toBe(true);
  });
});

// Stands outside the group above, so no permission is granted and the rest view has something to
// offer.
test('the rest view asks once, on a tap; the answer is kept; the profile explains reminders', async ({
  page,
}) => {
  await standIns(page, { answer: 'denied' });
  await firstRest(page);
  const offer = page.getByRole('button', { name: 'Notify me when the rest is over' });
  await offer.click();
  await expect(offer).toHaveCount(0);
  // The refusal is stored, and the checks below rely on it: the next rest must not offer again.
  expect(await storedText(page, 'notificationPrompt')).toBe('{"answer":"refused"}');

  // refused: a hidden tab at the end of the rest shows nothing, the next rest asks nothing
  await setHidden(page, true);
  await page.clock.runFor(121_000);
  await setHidden(page, false);
  await expect(serie(page, 2)).toBeVisible();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(page.getByRole('timer')).toBeVisible();
  // Checked only after the timer is visible; before that, the button could be absent just because
  // the rest view had not appeared.
  await expect(offer).toHaveCount(0);
  expect(await shown(page)).toEqual([]);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(
    page.getByText(/Training reminders need the Jack Coach app on your phone/),
  ).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Reminders' })).toHaveCount(0);
});
