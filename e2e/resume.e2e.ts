// Work that a reload, a second tab or a new version of the web app used to lose
// or undo: a workout under way is offered back, two tabs show what the store holds
// now, and a new version waits until no tab holds unsaved work.
import { expect, type Page, test } from '@playwright/test';

import { openApp, storedText } from './support/app';
import { buildMarks, markedBuild, serve, sparePort, underServiceWorker } from './support/builds';
import {
  expectHome,
  openFromNavigation,
  planOf42,
  profileText,
  routineCard,
  routineText,
  trackPageErrors,
} from './support/journeys';

/**
 * Only the normal variant has a routine. Its card therefore opens a training day, while the cross
 * card still opens the stamina test.
 */
const seeded = {
  routines: `{"normal":${routineText(42, planOf42)}}`,
  dailyProgress: '[]',
  userProfile: profileText,
};

/**
 * A training day of this plan has five sets; a quick workout with a single set passes 1 for `of`.
 */
const serie = (page: Page, n: number, of = 5) =>
  page.getByText(`Serie ${n}/${of}`, { exact: true });

/**
 * Runs four times and stops with set 5 on screen, because the last set ends with "Finish" instead
 * of "Done" and has no rest after it.
 */
async function skipToLastSet(page: Page) {
  for (let set = 1; set < 5; set += 1) {
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await page.getByRole('button', { name: 'Skip Rest' }).click();
  }
}

test('a reload in the middle of a rest loses nothing: home offers the day back and its rest goes on', async ({
  page,
}) => {
  const errors = trackPageErrors(page);
  await openApp(page, seeded);
  await routineCard(page, 'Normal Jacks').click();
  await page.getByRole('button', { name: 'Start Training' }).click();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  const countdown = page.getByRole('timer');
  // Seeing the full two minutes and then 1 min 58 s shows that the countdown was really running
  // before the reload cuts it off.
  await expect(countdown).toHaveAccessibleName('2 min 0 s left');
  await expect(countdown).toHaveAccessibleName('1 min 58 s left');

  // The init script of openApp runs again on this reload, but its mark in sessionStorage stops it
  // from clearing and seeding the store a second time. Without that mark the workout under way
  // would be wiped here.
  await page.reload();
  await expectHome(page);
  await expect(page.getByText('Resume Normal Jacks, day 1: set 2 of 5')).toBeVisible();
  await page.getByRole('button', { name: 'Resume', exact: true }).click();
  await expect(page.getByText('Time to Rest')).toBeVisible();
  // the rest goes on with the time it had left, not from the start
  await expect(countdown).toHaveAccessibleName(/^1 min 5\d s left$/);
  await page.getByRole('button', { name: 'Skip Rest' }).click();
  await expect(serie(page, 2)).toBeVisible();
  // Starts at 2 because set 1 was done before the reload; sets 2, 3 and 4 are followed by a rest,
  // and set 5 is finished below.
  for (let set = 2; set < 5; set += 1) {
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await page.getByRole('button', { name: 'Skip Rest' }).click();
  }
  await page.getByRole('button', { name: 'Finish', exact: true }).click();
  await expect(page.getByText('Well Done!')).toBeVisible();
  expect(JSON.parse((await storedText(page, 'routines'))!).normal.day1.done).toBe(true);
  // Finishing the last set both marks the day done and drops the saved workout, so home has
  // nothing left to offer.
  expect(await storedText(page, 'workoutInProgress')).toBeNull();
  // This "Finish" belongs to the result view and leads home, unlike the one above that ended the
  // set.
  await page.getByRole('button', { name: 'Finish', exact: true }).click();
  await expectHome(page);
  await expect(page.getByText(/^Resume /)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a tab left on home follows another that finishes day 1, and opens day 2', async ({
  page,
  context,
}) => {
  const errors = trackPageErrors(page);
  await openApp(page, seeded);
  await expectHome(page);
  const other = await context.newPage();
  // The second tab goes to the address directly. Its sessionStorage is its own, so openApp would
  // find no mark there and clear the localStorage that both tabs share.
  await other.goto('/');
  await routineCard(other, 'Normal Jacks').click();
  await other.getByRole('button', { name: 'Start Training' }).click();
  // the workout the other tab runs is that tab's: this one does not offer it back
  await expect.poll(() => storedText(page, 'workoutInProgress')).not.toBeNull();
  // An absent text satisfies the next check at once, so a fixed pause gives a wrong offer the time
  // to appear.
  await page.waitForTimeout(500);
  await expect(page.getByText(/^Resume /)).toHaveCount(0);
  await skipToLastSet(other);
  await other.getByRole('button', { name: 'Finish', exact: true }).click();
  await expect(other.getByText('Well Done!')).toBeVisible();

  await expect(page.getByText(/^Resume /)).toHaveCount(0);
  await expect(routineCard(page, 'Normal Jacks').getByText('Day 1', { exact: true })).toBeVisible();
  await routineCard(page, 'Normal Jacks').click();
  await page.getByRole('button', { name: 'Start Training' }).click();
  // day 2 of the plan of 42 begins with 28
  await expect(page.getByText('28', { exact: true }).last()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a stamina result view opened before another tab erased everything writes no profile back', async ({
  page,
  context,
}) => {
  await openApp(page, seeded);
  await routineCard(page, 'Cross Jacks').click();
  await page.getByRole('button', { name: 'Start Test' }).click();
  await page.getByLabel('Jack count').fill('30');
  await page.getByRole('button', { name: 'Complete' }).click();
  await page.getByText('Select weight').click();
  // The picked weight is held by the open result view while the other tab erases the profile it
  // would belong to.
  await page.getByRole('button', { name: '72', exact: true }).click();

  const other = await context.newPage();
  await other.goto('/');
  await openFromNavigation(other, 'Progress');
  await other.getByRole('button', { name: 'Erase progress' }).click();
  await other.getByRole('button', { name: 'Erase', exact: true }).click();
  // Waits for the erase to reach the shared store; leaving the result view earlier would test the
  // opposite order.
  await expect.poll(() => storedText(other, 'userProfile')).toBeNull();

  await page.getByRole('button', { name: 'View Your Routines' }).click();
  await expectHome(page);
  expect(await storedText(page, 'userProfile')).toBeNull();
  expect(await storedText(page, 'measurements')).toBeNull();
  // The new cross routine is saved, and the whole object is compared so that the erased normal
  // routine cannot come back from what this tab had loaded.
  expect(JSON.parse((await storedText(page, 'routines'))!)).toEqual({
    cross: expect.objectContaining({ staminResult: 30 }),
  });
});

test('a new version waits while another tab is in a workout, and takes both tabs once it is saved', async ({
  page,
  context,
}) => {
  const errors = trackPageErrors(page);
  // The port is part of the origin, so a port of its own keeps this test's service worker and
  // store apart from those of other tests.
  const port = sparePort(5);
  const first = markedBuild('first');
  const second = markedBuild('second');
  let server = await serve(first.dir, port);
  try {
    await page.goto(`http://localhost:${port}/`);
    // The page has already loaded by now, so the routines count from the reload inside
    // underServiceWorker.
    await page.evaluate((routines) => localStorage.setItem('routines', routines), seeded.routines);
    await underServiceWorker(page);
    const other = await context.newPage();
    await other.goto(`http://localhost:${port}/`);
    await other.getByRole('button').filter({ hasText: 'Coffee Break' }).click();
    await other.getByRole('button', { name: 'Start Training' }).click();
    await expect(serie(other, 1, 1)).toBeVisible();

    // the second build is found and waits; neither tab offers it while the workout goes on
    await server.stop();
    // The second build must come up on the same port, or the browser would see another origin with
    // no worker to update. The first server is stopped before that to free the port.
    server = await serve(second.dir, port);
    await page.reload();
    await expect
      .poll(
        () =>
          page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting),
        { timeout: 15_000 },
      )
      .toBe(true);
    // The worker is already waiting here, so the pause leaves room for an offer that should not
    // show during the workout.
    await page.waitForTimeout(2500);
    await expect(page.getByText('A new version is ready')).toHaveCount(0);
    await expect(other.getByText('A new version is ready')).toHaveCount(0);

    // the workout is saved: the offer comes, and taking it reloads both tabs on the new build
    await other.getByRole('button', { name: 'Finish', exact: true }).click();
    await expect(other.getByText('Well Done!')).toBeVisible();
    await expect(page.getByText('A new version is ready')).toBeVisible();
    await page.getByRole('button', { name: 'Reload' }).click();
    // buildMarks lists each mark once, so exactly ['second'] means that no script of the first
    // build ran after the reload.
    for (const tab of [page, other]) {
      // the tab may be reloading between two looks
      await expect
        .poll(() => buildMarks(tab).catch(() => []), { timeout: 15_000 })
        .toEqual(['second']);
      await expect(tab.getByText('Your Routines')).toBeVisible();
    }
    // The quick workout of 20 survives the change of build as the only record.
    expect(JSON.parse((await storedText(page, 'dailyProgress'))!)).toEqual([
      expect.objectContaining({ result: 20, isQuickWorkout: true }),
    ]);
    expect(errors).toEqual([]);
  } finally {
    await server.stop();
    // Each call deletes the temporary folder that markedBuild made, and comes after the server
    // that reads from it is stopped.
    first.remove();
    second.remove();
  }
});
